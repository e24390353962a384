/*
 * Holds the descriptive texts of the reading levels and looks them up by code. `getLevelDetail`
 * takes any string, null or undefined, asks `isLevelCode` whether the table has a row under
 * exactly that key, and returns either that row or the general texts with the given id put in. A
 * caller therefore gets a complete `LevelDetail` in both cases and needs no null check. Nothing
 * here changes after load, so lookups may come in any order.
 */
import type { LevelCode } from './levels';

// Apart from the level list: only the level picker shows these texts, and the home screen that
// loads with the app needs the list alone.
export interface LevelDetail {
  /**
   * In a table row this equals the row's key; in the general description it is whatever the caller
   * asked for, so it may not be a valid level code.
   */
  id: string;
  /**
   * Text for display with its unit included, as are the word count and Lexile fields: values such
   * as '16+ 岁' or '1450L+' have no upper bound, so do not parse them as number ranges.
   */
  age: string;
  curriculum: string;
  wordCount: string;
  lexile: string;
  /**
   * One string of theme and title pairs, each written 【theme】《title》 and run together with no
   * separator. The row for `aa` holds four such pairs, from 《My Body》 to 《I Can Jump》. Code that
   * wants to split them can rely only on the brackets.
   */
  topics: string;
}

/**
 * The `Record` type makes the compiler demand a row for each `LevelCode`, so a code added to the
 * level list fails to build until its texts are written here. The compiler does not compare `id`
 * with the key, so keep the two equal by hand. Neighbouring levels may share or overlap values: F
 * and G have the same age, and their Lexile ranges 260–310L and 300–380L both contain 305L. A
 * level can therefore not be worked out backwards from these texts. The freeze covers the table
 * itself, while its rows are handed out as shared objects: treat them as read-only.
 */
export const LEVEL_DETAILS: Readonly<Record<LevelCode, LevelDetail>> = Object.freeze({
  aa: {
    id: 'aa',
    age: '3–4 岁',
    curriculum: '新课标·学龄前',
    wordCount: '8–16 词/本',
    lexile: 'BR 0–30L',
    topics:
      '【人与自我-身体认知】《My Body》【人与自我-情绪表达】《Happy Face》【人与自然-颜色认知】《Colors Around Me》【人与自我-动作体验】《I Can Jump》',
  },
  A: {
    id: 'A',
    age: '4–5 岁',
    curriculum: '新课标·学龄前',
    wordCount: '12–24 词/本',
    lexile: 'BR 30–60L',
    topics:
      '【人与自我-家庭生活】《My Family》【人与自然-动物认知】《Cute Animals》【人与自我-情绪管理】《I Feel Happy》【人与自然-大小对比】《Big and Small》',
  },
  B: {
    id: 'B',
    age: '5–6 岁',
    curriculum: '新课标·学前衔接',
    wordCount: '20–30 词/本',
    lexile: 'BR 60–90L',
    topics:
      '【人与社会-学校生活】《My School》【人与自然-天气现象】《Weather Today》【人与自我-生活习惯】《Clean Up Time》【人与社会-规则意识】《Line Up》',
  },
  C: {
    id: 'C',
    age: '6–7 岁',
    curriculum: '新课标·小学一年级',
    wordCount: '25–40 词/本',
    lexile: 'BR 90–130L',
    topics:
      '【人与自我-日常作息】《Daily Routines》【人与社会-同伴关系】《My Friends》【人与自然-动物世界】《At the Zoo》【人与社会-礼貌行为】《Be Polite》',
  },
  D: {
    id: 'D',
    age: '7–8 岁',
    curriculum: '新课标·小学二年级',
    wordCount: '40–60 词/本',
    lexile: '130–200L',
    topics:
      '【人与社会-传统文化】《Famous Chinese Food》【人与自然-动物世界】《The Zoo》【人与自然-科学启蒙】《Little Scientist》【人与自我-健康习惯】《Healthy Day》',
  },
  E: {
    id: 'E',
    age: '8–9 岁',
    curriculum: '新课标·小学三年级',
    wordCount: '60–80 词/本',
    lexile: '200–260L',
    topics:
      '【人与社会-传统节日】《Tomb Sweeping Day Secrets》【人与自然-宇宙探索】《The Solar System》【人与自然-植物生长】《How Plants Grow》【人与社会-家庭责任】《Help at Home》',
  },
  F: {
    id: 'F',
    age: '9–10 岁',
    curriculum: '新课标·小学三年级',
    wordCount: '80–100 词/本',
    lexile: '260–310L',
    topics:
      '【人与社会-中国文化】《Chinese Festivals》【人与自然-环境保护】《Saving Water》【人与自然-天气变化】《Seasons of the Year》【人与社会-安全教育】《Stay Safe》',
  },
  G: {
    id: 'G',
    age: '9–10 岁',
    curriculum: '新课标·小学三年级',
    wordCount: '90–120 词/本',
    lexile: '300–380L',
    topics:
      '【人与自然-地球科学】《The Earth》【人与社会-社区角色】《Community Helpers》【人与自然-动物栖息地】《Animal Habitats》【人与社会-合作意识】《Working Together》',
  },
  H: {
    id: 'H',
    age: '10–11 岁',
    curriculum: '新课标·小学四年级',
    wordCount: '120–150 词/本',
    lexile: '380–450L',
    topics:
      '【人与社会-科技生活】《Great Inventions》【人与自我-健康生活】《Healthy Living》【人与社会-校园生活】《School Life》【人与自然-科学实验】《Fun Science》',
  },
  I: {
    id: 'I',
    age: '10–11 岁',
    curriculum: '新课标·小学四年级',
    wordCount: '140–180 词/本',
    lexile: '450–520L',
    topics:
      '【人与社会-中国成就】《Chinese Inventions》【人与自然-科学探索】《Simple Science》【人与社会-饮食文化】《Food Culture》【人与自我-学习方法】《How I Learn》',
  },
  J: {
    id: 'J',
    age: '11–12 岁',
    curriculum: '新课标·小学五年级',
    wordCount: '160–220 词/本',
    lexile: '520–600L',
    topics:
      '【人与自然-环境保护】《Protect the Earth》【人与自然-太空探索】《Space Exploration》【人与自我-观点表达】《My Opinions》【人与社会-公共规则】《Follow the Rules》',
  },
  K: {
    id: 'K',
    age: '11–12 岁',
    curriculum: '新课标·小学五年级',
    wordCount: '200–260 词/本',
    lexile: '600–660L',
    topics:
      '【人与社会-历史文化】《History Stories》【人与自然-动物保护】《Animal Protection》【人与社会-科技应用】《Technology in Life》【人与自我-责任意识】《I Am Responsible》',
  },
  L: {
    id: 'L',
    age: '12–13 岁',
    curriculum: '新课标·小学六年级',
    wordCount: '250–320 词/本',
    lexile: '660–720L',
    topics:
      '【人与社会-中国人物】《Chinese Heroes》【人与社会-城市生活】《City Life》【人与自然-环境问题】《Environmental Problems》【人与自我-自我管理】《Manage Myself》',
  },
  M: {
    id: 'M',
    age: '12–13 岁',
    curriculum: '新课标·小学六年级',
    wordCount: '300–380 词/本',
    lexile: '720–780L',
    topics:
      '【人与社会-科技前沿】《AI and Life》【人与社会-文化差异】《Cultural Differences》【人与自然-自然现象】《Amazing Nature》【人与自我-独立思考】《Think for Myself》',
  },
  N: {
    id: 'N',
    age: '13–14 岁',
    curriculum: '新课标·初中起点',
    wordCount: '350–450 词/本',
    lexile: '780–850L',
    topics:
      '【人与自然-气候变化】《Global Weather》【人与社会-社会规则】《Social Rules》【人与自然-灾害认知】《Natural Disasters》【人与自我-自我保护】《Protect Yourself》',
  },
  O: {
    id: 'O',
    age: '13–14 岁',
    curriculum: '新课标·初中起点',
    wordCount: '400–520 词/本',
    lexile: '850–920L',
    topics:
      '【人与社会-非遗文化】《Traditional Crafts》【人与自然-未来城市】《Future Cities》【人与社会-科技发展】《Technology Changes Life》【人与自我-成长变化】《Growing Up》',
  },
  P: {
    id: 'P',
    age: '14–15 岁',
    curriculum: '新课标·初中',
    wordCount: '500–650 词/本',
    lexile: '920–1000L',
    topics:
      '【人与自然-气候变化】《Climate Change》【人与社会-现代中国】《Modern China》【人与社会-公共责任】《Social Responsibility》【人与自我-目标管理】《My Life Goals》',
  },
  Q: {
    id: 'Q',
    age: '14–15 岁',
    curriculum: '新课标·初中高段',
    wordCount: '650–800 词/本',
    lexile: '1000–1050L',
    topics:
      '【人与自然-科技探索】《Space Technology》【人与自我-青少年生活】《Teenage Life》【人与社会-科学精神】《Scientists at Work》【人与社会-规则意识】《Rules Matter》',
  },
  R: {
    id: 'R',
    age: '14–15 岁',
    curriculum: '新课标·初中高段',
    wordCount: '750–900 词/本',
    lexile: '1050–1100L',
    topics:
      '【人与社会-科技成就】《Chinese High-Speed Rail》【人与自我-健康管理】《Healthy Lifestyle》【人与社会-公共秩序】《Living in Society》【人与自然-能源利用】《Clean Energy》',
  },
  S: {
    id: 'S',
    age: '15–16 岁',
    curriculum: '新课标·初高中过渡',
    wordCount: '850–1000 词/本',
    lexile: '1100–1150L',
    topics:
      '【人与社会-传统文化】《Traditional Crafts》【人与自然-生态保护】《Environmental Protection》【人与社会-社会服务】《Helping the Community》【人与自我-价值观】《What Is Important》',
  },
  T: {
    id: 'T',
    age: '15–16 岁',
    curriculum: '新课标·高一',
    wordCount: '950–1150 词/本',
    lexile: '1150–1200L',
    topics:
      '【人与社会-人工智能】《AI and Future Life》【人与社会-文化比较】《Cultural Differences》【人与自然-科技应用】《Technology and Us》【人与自我-未来规划】《My Future》',
  },
  U: {
    id: 'U',
    age: '16+ 岁',
    curriculum: '新课标·高一',
    wordCount: '1100–1300 词/本',
    lexile: '1200–1250L',
    topics:
      '【人与自然-全球变暖】《Global Warming》【人与社会-网络社会】《Internet and Society》【人与社会-媒体素养】《Media Messages》【人与自我-理性判断】《Think Before You Act》',
  },
  V: {
    id: 'V',
    age: '16+ 岁',
    curriculum: '新课标·高二',
    wordCount: '1200–1500 词/本',
    lexile: '1250–1300L',
    topics:
      '【人与自然-宇宙探索】《Space Exploration》【人与社会-科技伦理】《Technology Ethics》【人与社会-公共安全】《Public Safety》【人与自我-批判思维】《Ask Why》',
  },
  W: {
    id: 'W',
    age: '16+ 岁',
    curriculum: '新课标·高三',
    wordCount: '1400–1700 词/本',
    lexile: '1300–1350L',
    topics:
      '【人与自然-自然灾害】《Natural Disasters》【人与自然-人与自然】《Human and Nature》【人与社会-科学思维】《Scientific Thinking》【人与自我-问题解决】《Solve the Problem》',
  },
  X: {
    id: 'X',
    age: '16+ 岁',
    curriculum: '新课标·高三',
    wordCount: '1600–1900 词/本',
    lexile: '1350–1400L',
    topics:
      '【人与社会-媒介素养】《Media Literacy》【人与自然-科学发现】《Scientific Discovery》【人与社会-信息判断】《True or False》【人与自我-逻辑表达】《Explain Your Idea》',
  },
  Y: {
    id: 'Y',
    age: '16+ 岁',
    curriculum: '新课标·高中及以上',
    wordCount: '2000+ 词/本',
    lexile: '1450L+',
    topics:
      '【人与社会-跨文化交流】《Cross-cultural Communication》【人与社会-全球议题】《Global Issues》【人与社会-历史视角】《Looking Back at History》【人与自我-多元思考】《Different Views》',
  },
  Z: {
    id: 'Z',
    age: '16+ 岁',
    curriculum: '新课标·高中及以上',
    wordCount: '2000+ 词/本',
    lexile: '1450L+',
    topics:
      '【人与社会-观点论证】《Argumentative Reading》【人与社会-社会责任】《Social Responsibility》【人与社会-世界未来】《The Future World》【人与自我-价值判断】《What Should We Do》',
  },
});

/**
 * General texts for a value with no row. `id` is left out of the type because `getLevelDetail`
 * fills it in on each call. These are not a copy of some level: no row has the age '6～8岁', and the
 * topics text tells the reader that no detailed introduction is available yet.
 */
const FALLBACK_DETAIL: Omit<LevelDetail, 'id'> = {
  age: '6～8岁',
  curriculum: '新课标-二级',
  wordCount: '50 ～ 100词/本',
  lexile: '100L ～ 300L',
  topics: '暂无详细介绍',
};

/**
 * Narrows an unknown value to `LevelCode` by looking at the table's own keys, which the `Record`
 * type keeps in step with the codes. Case counts: 'aa' and 'A' pass, 'AA' and 'a' do not.
 */
function isLevelCode(id: unknown): id is LevelCode {
  // The type test comes first because a property lookup turns its argument into a string, so null
  // would be looked up as 'null'. An own-property check is used since the `in` operator would also
  // accept inherited names such as 'toString', and the lookup would then return a function instead
  // of a row.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(LEVEL_DETAILS, id);
}

/** The row of exactly this code (case matters); any other value gets the general description. */
export function getLevelDetail(id: string | null | undefined): LevelDetail {
  // Returns the table's own row, so repeated calls with one code give the same object.
  if (isLevelCode(id)) return LEVEL_DETAILS[id];
  // Builds a new object per call, so two results for the same unknown id are equal in content but
  // not by reference. Null and undefined become an empty id, while other text is kept: 'AA' gives
  // id 'AA' with the general texts. The spread cannot overwrite `id`, since the general texts have
  // none.
  return { id: id ?? '', ...FALLBACK_DETAIL };
}
