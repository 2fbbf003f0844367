import type { CardTexts } from "../shared/types.ts";

/** Simplified Chinese texts of the special units, by card id; the attachments file carries them. */
export const texts: CardTexts = {
  40301: {
    name: "白霜狼",
    restrictions: "结契：只能由伊丝拉带领出战。",
    quote: "*她脚边一道灰色的身影，注视着一切。*",
  },
  40302: {
    name: "沼泽猞猁",
    restrictions: "结契：只能由伊丝拉带领出战。",
    quote: "*你永远看不到猞猁。你只能看到它待过的地方。*",
  },
  40303: {
    name: "山脊鹰",
    restrictions: "结契：只能由伊丝拉带领出战。",
    quote: "*一道影子掠过太阳，斥候们不再笑了。*",
  },
  40401: {
    name: "佣兵团辎重车",
    restrictions: "限制：只能在包含安布罗斯·科伊尔的军队中出战。",
    quote: "*吱嘎作响的车轴、叮当作响的箱子，还有一头脾气极坏的骡子。*",
  },
  40601: {
    name: "太阳大帐",
    restrictions: "限制：与卢坎·奥雷尔王子一同出战。",
    quote: "*金色丝绸、雄狮旗帜，还有一座极好的酒窖。*",
  },
  40801: {
    name: "溺亡之影",
    restrictions: "受缚：与布琳嬷嬷一同出战，也随她一同离场。",
    quote: "*一团灰色的水，隐约是个人形，滴着水，等待着。*",
  },
  40901: {
    name: "沙魂",
    restrictions: "受缚：与沙魂通灵者或唤墓者一同出战。",
    quote: "*一根旋转的沙柱，带着两点冰冷的光。*",
  },
  41001: {
    name: "大印刷机",
    restrictions: "限制：只能在包含汉娜·科尔布的军队中出战。",
    quote: "*一辆橡木与铁打造的车，叮当作响，散发着墨水和油的气味。*",
  },
};
