/*
 * Checks one translated cell and returns its faults as messages, or an empty array when it finds
 * none. The parts that chineseParts returns for the cell go one by one through the character
 * checks, once their markup is removed. Tactics cells are also compared with their English source,
 * block by block for the text field and by comma for the deck field. The shared patterns and the
 * character set are only read, so cells can be checked in any order.
 */
import { chineseParts } from "../shared/chinese.ts";
import type { CellAt } from "../shared/language.ts";

/** The typography of a traditional Chinese text, and the simplified characters it must not hold. */

const MARKUP = /\[[^\]\n]*\]|<[^>\n]*>/g;
/**
 * The backslashes are doubled so that the escapes reach the RegExp constructor intact. The ranges
 * take in full-width punctuation as well as ideographs, so a space between 。 and the next
 * character counts too.
 */
const CJK = "\\u3000-\\u303f\\u4e00-\\u9fff\\uff00-\\uffef";

/** Characters of simplified Chinese that traditional text never uses (岳 is both: 山岳). */
const SIMPLIFIED = new Set(
  "们这个为战军说时会对来与从国门东马长发头见风龙鸟无处过还进难么没图书画话语读写边远选让认识设计观现实应该样兰岁钱铁银锤枪剑弹护卫骑队师医药术灵阵营单击伤杀终结须态动着体盖压尔罗亚丽娅莱维诺汉鲁乔苏齐纱烬钩镰铜壶炉烟灯闸运桥决猎狮鹫鸦盐厅陆鱼蝎轮车业丛严丧临举乐习乡买乱亏产亲仅仆仓仪价众优伞传伦伪侣侥侦侧侨侩俭债倾偿储儿兑兹养兽内册农冯冲况冻净凄凉减凑凛几凤凭凯凿刍刘则刚创删别刬刭刽剂剐剥剧劝办务劢励劲劳势勋匀区华协卖卢卤却厂历厉厌厕厢厣厦厨厩县叁参双变叙叠叶号叹叽吓吕吗吴呐呕员呛呜咏咙咛咸哑哒哓哔哕哗哙哜哝响哟唇唤啧啬啭啮啸喷喽喾嗫嗳嘘嘤嘱噜团园围圆圣圹场坏块坚坛坝坞坟坠垄垒垦垫垭埘埚埯堑墙壮声壳备复够夹夺奋奖奥妆妇妈妩妪妫姗娄娆娇娱婴婶孙学宁宝宠审宪宫宽宾寝寻导寿将尘尝尧尴尽层屉届属屡屿岂岗岚岛岭峡币帅帐帘帜带帧帮帱帻帼幂并广庆庐庑库庙庞废开异弃张弥弯强归当录彦彻径徕忆忏忧忾怀怂怃怄怅怆怜总怼怿恋恒恳恶恸恹恺恻恼恽悦悫悬悭悯惊惧惨惩惫惬惭惮惯愤愦愿慑懑懒戆戋戏戗戬户扑执扩扪扫扬扰抚抛抟抠抡抢报担拟拢拣拥拦拧拨择挂挚挛挜挝挞挟挠挡挢挣挤挥捞损捡换捣据掳掷掸掺掼揽揾揿搀搁搂搅携摄摅摆摇摈摊撄撑撵撷撸撺擞攒敌敛数斋斓斩断旧旷旸昙昼显晋晒晓晔晕晖暂暧机杂权条杨杩极构枞枢枣枥枨枫枭柠柽栀栅标栈栉栊栋栌栎栏树栖栾桠桡桢档桤桦桧桨桩梦梼梾检棂椁椟椠椤椭楼榄榇榈榉槚槛槟槠横樯樱橥橱橹橼檩欢欤欧歼殁殇残殒殓殚殡殴毁毂毕毙毡毵氇气氢氩氲汇污汤汹沓沟沣沤沥沦沧沨沩沪沵泞泪泶泷泸泺泻泼泽泾洁洒洼浃浅浆浇浈浉浊测浍济浏浐浑浒浓浔浕涂涌涛涝涞涟涠涡涢涣涤润涧涨涩淀渊渌渍渎渐渑渔渖渗温湾湿溃溅溆溇滗滚滞滟滠满滢滤滥滦滨滩滪漤潆潇潋潍潜潴澜濑濒灏灭灾灿炀炖炜炝点炼炽烁烂烃烛烦烧烨烩烫热焕焖焘煅煳熘爱爷牍牦牵牺犊犟状犷犸犹狈狍狝狞独狭狯狰狱狲猃猕猡猪猫猬献獭玑玙玚玛玮环玱玺珉珏珐珑珰珲琎琏琐琼瑶瑷璇璎瓒瓮瓯电畅畲畴疖疗疟疠疡疬疮疯疱疴痈痉痒痖痨痪痫瘅瘆瘗瘘瘪瘫瘾瘿癞癣癫皑皱皲盏监盗盘眍眦眬睁睐睑瞒瞩矫矶矾矿砀码砖砗砚砜砺砻砾础硁硕硖硗硙硚确硷碍碛碜碱礼祃祎祢祯祷祸禀禄禅离秃秆种积称秽秾稆税稣稳穑穷窃窍窑窜窝窥窦窭竖竞笃笋笔笕笺笼笾筑筚筛筜筝筹签简箓箦箧箨箩箪箫篑篓篮篱簖籁籴类籼粜粝粤粪粮糁糇紧絷纟纠纡红纣纤纥约级纨纩纪纫纬纭纮纯纰纲纳纴纵纶纷纸纹纺纻纼纽纾线绀绁绂练组绅细织绉绊绋绌绍绎经绐绑绒绔绕绖绗绘给绚绛络绝绞统绠绡绢绣绤绥绦继绨绩绪绫绬续绮绯绰绱绲绳绵绶绷绸绹绺绻综绽绾绿缀缁缂缃缄缅缆缇缈缉缊缋缌缍缎缏缐缑缒缓缔缕编缗缘缙缚缛缜缝缞缟缠缡缢缣缤缥缦缧缨缩缪缫缬缭缮缯缰缱缲缳缴缵罂网罚罢罴羁羟羡翘翙翚耢耧耸耻聂聋职聍联聩聪肃肠肤肷肾肿胀胁胆胧胨胪胫胶脉脍脏脐脑脓脔脚脱脶脸腊腌腘腭腻腼腽腾膑臜舆舣舰舱舻艰艳艹艺节芈芗芜芦苁苇苈苋苌苍苎苘苹茎茏茑茔茕茧荆荐荙荚荛荜荞荟荠荡荣荤荥荦荧荨荩荪荫荬荭荮莅莜莲莳莴莶获莸莹莺莼萚萝萤萦萧萨葱蒇蒉蒋蒌蓝蓟蓠蓣蓥蓦蔷蔹蔺蔼蕲蕴薮藁藓虏虑虚虫虬虮虽虾虿蚀蚁蚂蚕蚝蚬蛊蛎蛏蛮蛰蛱蛲蛳蛴蜕蜗蜡蝇蝈蝉蝼蝾螀螨蟏衅衔补衬衮袄袅袆袜袭袯装裆裈裢裣裤裥褛褴襁襕觃规觅视觇览觉觊觋觌觍觎觏觐觑觞触觯詟誉誊讠订讣讥讦讧讨讪讫训议讯记讱讲讳讴讵讶讷许讹论讻讼讽访诀证诂诃评诅诇诈诉诊诋诌词诎诏诐译诒诓诔试诖诗诘诙诚诛诜诞诟诠诡询诣诤详诧诨诩诪诫诬诮误诰诱诲诳诵诶请诸诹诼诽课诿谀谁谂调谄谅谆谇谈谊谋谌谍谎谏谐谑谒谓谔谕谖谗谘谙谚谛谜谝谞谟谠谡谢谣谤谥谦谧谨谩谪谫谬谭谮谯谰谱谲谳谴谵谶豮贝贞负贠贡财责贤败账货质贩贪贫贬购贮贯贰贱贲贳贴贵贶贷贸费贺贻贼贽贾贿赀赁赂赃资赅赆赇赈赉赊赋赌赍赎赏赐赑赒赓赔赕赖赗赘赙赚赛赜赝赞赟赠赡赢赣赪赵赶趋趱趸跃跄跖跞践跶跷跸跹跻踊踌踪踬踯蹑蹒蹰蹿躏躜躯轧轨轩轪轫转轭软轰轱轲轳轴轵轶轷轸轹轺轻轼载轾轿辀辁辂较辄辅辆辇辈辉辊辋辌辍辎辏辐辑辒输辔辕辖辗辘辙辚辞辩辫辽达迁迈违连迟迩迳迹适逊递逦逻遗遥邓邝邬邮邹邺邻郁郄郏郐郑郓郦郧郸酝酦酱酽酾酿释鉴銮錾钅钆钇针钉钊钋钌钍钎钏钐钑钒钓钔钕钖钗钘钙钚钛钝钞钟钠钡钢钣钤钥钦钧钨钪钫钬钭钮钯钰钲钳钴钵钶钷钸钹钺钻钼钽钾钿铀铂铃铄铅铆铈铉铊铋铍铎铏铐铑铒铕铗铘铙铚铛铝铞铟铠铡铢铣铤铥铦铧铨铪铫铬铭铮铯铰铱铲铳铴铵铷铸铹铺铻铼铽链铿销锁锂锃锄锅锆锇锈锉锊锋锌锍锎锏锐锑锒锓锔锕锖锗错锚锛锜锝锞锟锠锡锢锣锥锦锧锨锩锪锫锬锭键锯锰锱锲锳锴锵锶锷锸锹锺锻锼锽锾锿镀镁镂镃镆镇镈镉镊镋镌镍镎镏镐镑镒镓镔镕镖镗镘镙镚镛镜镝镞镟镠镡镢镣镤镥镦镧镨镩镪镫镬镭镮镯镱镲镳镴镶闩闪闫闬闭问闯闰闱闲闳间闵闶闷闹闺闻闼闽闾闿阀阁阂阃阄阅阆阇阈阉阊阋阌阍阎阏阐阑阒阓阔阕阖阗阘阙阚阛阳阴阶际陇陈陉陕陧陨险随隐隶隽雏雠雳雾霁霭靓静靥鞑鞒鞯鞴韦韧韨韩韪韫韬韵页顶顷顸项顺顼顽顾顿颀颁颂颃预颅领颇颈颉颊颋颌颍颎颏颐频颒颓颔颕颖颗题颙颚颛颜额颞颟颠颡颢颣颤颥颦颧飏飐飑飒飓飔飕飖飗飘飙飚飞飨餍饤饥饦饧饨饩饪饫饬饭饮饯饰饱饲饳饴饵饶饷饸饹饺饻饼饽饾饿馀馁馂馃馄馅馆馇馈馉馊馋馌馍馎馏馐馑馒馓馔馕驭驮驯驰驱驲驳驴驵驶驷驸驹驺驻驼驽驾驿骀骁骂骃骄骅骆骇骈骉骊骋验骍骎骏骐骒骓骔骕骖骗骘骙骚骛骜骝骞骟骠骡骢骣骤骥骦骧髅髋髌鬓魇魉鲜鲸鳞鸡鸣鸥鸨鸪鸫鸭鸯鸳鸵鸽鸾鸿鹃鹅鹊鹌鹏鹗鹜鹤鹦鹭鹰麦黄黉黩黪黾鼋鼍鼹齑齿龀龁龂龃龄龅龆龇龈龉龊龋龌龚龛龟",
);

/** Full-width punctuation, no spaces between Chinese characters, traditional characters only. */
function typographyFaults(chinese: string): string[] {
  // Markup goes first, because ASCII punctuation inside a tag would otherwise be reported. Only a
  // single bracketed digit is dropped: (2) passes, while (12) stays and is reported for its
  // opening bracket.
  const plain = chinese
    .replace(MARKUP, "")
    // Ability names keep their ASCII number brackets, which the app strips.
    .replace(/\(\d\)/g, "")
    .replaceAll("*", "");
  const faults: string[] = [];
  // Without the g flag this finds the first match only, so a part yields at most one ASCII
  // message.
  const ascii = plain.match(/[,.;:?!()]/);
  if (ascii !== null) faults.push(`ASCII "${ascii[0]}" in Chinese text`);
  if (new RegExp(`[${CJK}] +[${CJK}]`).test(plain)) faults.push("a space between Chinese characters");
  const simplified = [...plain].filter((char) => SIMPLIFIED.has(char));
  if (simplified.length > 0) faults.push(`simplified characters ${[...new Set(simplified)].join("")}`);
  return faults;
}

/** A tactics block opening with a bold trigger in English opens with one here. */
const TRIGGER = /^\*\*[^*\n]+[:：]\*\*/;

function triggerFaults(english: string, chinese: string): string[] {
  // Only a slash that ends its line separates blocks: "a /\nb" gives "a" and "b", while "1/2"
  // stays whole.
  const blocks = (text: string) => text.split(/\s*\/\s*\n/);
  const theirs = blocks(english);
  // Blocks are paired by position. A Chinese block with no English partner is compared with an
  // empty string, so it is a fault only if it opens with a trigger.
  return blocks(chinese).flatMap((block, i) =>
    TRIGGER.test(theirs[i] ?? "") === TRIGGER.test(block) ? [] : [`block ${i + 1} trigger lead-in`],
  );
}

export function typographyProblems(at: CellAt, text: string): string[] {
  const faults = chineseParts(at, text).flatMap(typographyFaults);
  // This check needs the raw text, because typographyFaults strips the asterisks that TRIGGER
  // looks for.
  if (at.kind === "tactics" && at.field === "text") faults.push(...triggerFaults(at.english, text));
  // A commander deck's name and title are split at the full-width comma.
  if (at.kind === "tactics" && at.field === "deck" && /[,，]/.test(at.english) !== text.includes("，")) {
    // The English side may use either comma, but only the full-width one counts in the
    // translation.
    faults.push("the subtitle comma differs");
  }
  return faults;
}
