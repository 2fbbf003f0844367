import type { CardTexts } from "../shared/types.ts";

/** Traditional Chinese texts of the special units, by card id; the attachments file carries them. */
export const texts: CardTexts = {
  40301: {
    name: "白霜狼",
    restrictions: "結契：只能由伊絲拉派出。",
    quote: "*她腳邊一道灰色的身影，注視著一切。*",
  },
  40302: {
    name: "沼澤山貓",
    restrictions: "結契：只能由伊絲拉派出。",
    quote: "*你永遠看不到山貓。你只能看到牠待過的地方。*",
  },
  40303: {
    name: "山脊鷹",
    restrictions: "結契：只能由伊絲拉派出。",
    quote: "*一道影子掠過太陽，斥候們不再笑了。*",
  },
  40401: {
    name: "傭兵團貨車",
    restrictions: "限制：只能在包含安布羅斯·科伊爾的軍隊中出戰。",
    quote: "*嘎吱作響的車軸、叮噹作響的箱子，還有一頭脾氣極壞的騾子。*",
  },
  40601: {
    name: "太陽御帳",
    restrictions: "限制：與盧坎·奧雷爾王子一同出戰。",
    quote: "*金色絲綢、雄獅旗幟，還有一座極好的酒窖。*",
  },
  40801: {
    name: "溺亡之影",
    restrictions: "受縛：與鹹水嬤嬤一同出戰，也隨她一同離場。",
    quote: "*一團灰色的水，隱約是個人形，滴著水，等待著。*",
  },
  40901: {
    name: "沙魂",
    restrictions: "受縛：與沙魂通靈者或喚墓者一同出戰。",
    quote: "*一根旋轉的沙柱，帶著兩點冰冷的光。*",
  },
  41001: {
    name: "大印刷機",
    restrictions: "限制：只能在包含漢娜·科爾布的軍隊中出戰。",
    quote: "*一輛以橡木與鐵打造的車，叮噹作響，散發著墨水與油的氣味。*",
  },
};
