// The sample books of the demo server. Pictures and audio are made from these by
// `npm run demo-assets`; keep the two in step (the script reads this module).
import { LEVEL_BOOKS } from './levelBooks';
import type { BookSource } from './types';

/**
 * Ids stay strings: 1820437659012345678 exceeds Number.MAX_SAFE_INTEGER (9007199254740991), so a
 * number would lose its last digits. choice.answer is a zero-based index into options: in
 * big-and-small, 1 picks "The bee.", so reordering options means changing it. Each {} in
 * cloze.text takes the next entry of answers: "The {} is full of {}." with basket and apples gives
 * "The basket is full of apples." The filled sentence repeats one of the book's pages and explain
 * quotes the text, so edit them together. The distractor is never one of the answers. LEVEL_BOOKS
 * is spread last, so these books come first in array order.
 */
export const BOOKS: BookSource[] = [
  {
    key: 'red-ball',
    id: '10001',
    level: 'aa',
    enTitle: 'The Red Ball',
    cnTitle: '红色的球',
    enDescription: 'A cat finds a red ball.',
    cnDescription: '小猫找到了一个红色的球，我们一起来玩吧！',
    parentTheme: '人与自我',
    theme: '玩耍',
    tags: ['颜色', '动物'],
    star: 4.6,
    cover: {
      bg: 'meadow',
      items: [
        ['cat', 420, 560, 1.3],
        ['ball', 640, 600, 0.9],
      ],
    },
    pages: [
      {
        en: 'I see a ball.',
        cn: '我看见一个球。',
        scene: {
          bg: 'meadow',
          items: [
            ['sun', 850, 130, 0.8],
            ['ball', 512, 560, 1.2],
          ],
        },
      },
      { en: 'The ball is red.', cn: '球是红色的。', scene: { bg: 'meadow', items: [['ball', 512, 500, 2]] } },
      {
        en: 'I see a cat.',
        cn: '我看见一只猫。',
        scene: {
          bg: 'meadow',
          items: [
            ['tree', 200, 420, 1.6],
            ['cat', 560, 540, 1.4],
          ],
        },
      },
      {
        en: 'The cat can run.',
        cn: '猫会跑。',
        scene: {
          bg: 'meadow',
          items: [
            ['cloud', 300, 150, 1],
            ['cat', 620, 560, 1.3, true],
          ],
        },
      },
      {
        en: 'The cat has the ball.',
        cn: '猫拿到了球。',
        scene: {
          bg: 'meadow',
          items: [
            ['cat', 440, 540, 1.3],
            ['ball', 640, 610, 0.8],
          ],
        },
      },
      {
        en: 'We play with the ball!',
        cn: '我们一起玩球！',
        scene: {
          bg: 'meadow',
          items: [
            ['sun', 150, 130, 0.8],
            ['cat', 330, 560, 1.1],
            ['ball', 520, 420, 0.8],
            ['dog', 720, 560, 1.2, true],
          ],
        },
      },
    ],
    words: ['ball', 'cat', 'sun', 'dog'],
    choice: {
      text: 'What colour is the ball?',
      textZh: '球是什么颜色的？',
      options: ['Red.', 'Blue.', 'Green.'],
      answer: 0,
      explain: '书里说："The ball is red." 球是红色的。',
    },
    cloze: {
      text: 'The {} can run.',
      answers: ['cat'],
      distractor: 'ball',
      explain: '会跑的是小猫：The cat can run.',
    },
  },
  {
    key: 'hello-sun',
    id: '10002',
    level: 'aa',
    enTitle: 'Hello, Sun',
    cnTitle: '你好，太阳',
    enDescription: 'Say hello to the sun and the moon.',
    cnDescription: '从早到晚，和太阳、云朵、小鸟和月亮打个招呼。',
    parentTheme: '人与自然',
    theme: '天气',
    tags: ['自然'],
    star: 4.2,
    cover: {
      bg: 'meadow',
      items: [
        ['sun', 512, 300, 1.6],
        ['bird', 760, 220, 0.7],
      ],
    },
    pages: [
      { en: 'Hello, sun!', cn: '你好，太阳！', scene: { bg: 'meadow', items: [['sun', 512, 300, 1.8]] } },
      {
        en: 'The sun is up.',
        cn: '太阳升起来了。',
        scene: {
          bg: 'meadow',
          items: [
            ['sun', 760, 200, 1.2],
            ['tree', 250, 430, 1.5],
          ],
        },
      },
      {
        en: 'I see a cloud.',
        cn: '我看见一朵云。',
        scene: {
          bg: 'meadow',
          items: [
            ['sun', 820, 160, 0.8],
            ['cloud', 440, 260, 2],
          ],
        },
      },
      {
        en: 'I see a bird.',
        cn: '我看见一只鸟。',
        scene: {
          bg: 'meadow',
          items: [
            ['tree', 300, 420, 1.6],
            ['bird', 620, 300, 1.2],
          ],
        },
      },
      {
        en: 'The bird can fly.',
        cn: '小鸟会飞。',
        scene: {
          bg: 'meadow',
          items: [
            ['cloud', 250, 180, 1],
            ['bird', 560, 260, 1.1, true],
            ['bird', 760, 360, 0.7],
          ],
        },
      },
      {
        en: 'Bye, sun! Hello, moon!',
        cn: '再见，太阳！你好，月亮！',
        scene: {
          bg: 'night',
          items: [
            ['moon', 700, 220, 1.4],
            ['star', 250, 150, 0.4],
            ['star', 420, 250, 0.3],
            ['star', 900, 120, 0.35],
          ],
        },
      },
    ],
    words: ['sun', 'cloud', 'bird', 'moon'],
    choice: {
      text: 'What can fly?',
      textZh: '什么会飞？',
      options: ['The bird.', 'The sun.', 'The tree.'],
      answer: 0,
      explain: '书里说："The bird can fly." 小鸟会飞。',
    },
    cloze: {
      text: 'I see a {}.',
      answers: ['cloud'],
      distractor: 'moon',
      explain: '天上白白的是云朵：I see a cloud.',
    },
  },
  {
    key: 'my-cat',
    id: '10003',
    level: 'A',
    enTitle: 'My Cat',
    cnTitle: '我的猫',
    enDescription: 'A little cat and its happy day.',
    cnDescription: '我的小猫喜欢吃鱼、玩球，还喜欢在阳光下睡午觉。',
    parentTheme: '人与自然',
    theme: '动物',
    tags: ['动物', '家庭'],
    star: 4.8,
    cover: { bg: 'room', items: [['cat', 512, 520, 1.8]] },
    pages: [
      { en: 'This is my cat.', cn: '这是我的猫。', scene: { bg: 'room', items: [['cat', 512, 540, 1.6]] } },
      {
        en: 'My cat is small.',
        cn: '我的猫很小。',
        scene: {
          bg: 'room',
          items: [
            ['bed', 300, 560, 1.5],
            ['cat', 700, 600, 0.8],
          ],
        },
      },
      {
        en: 'My cat likes fish.',
        cn: '我的猫喜欢鱼。',
        scene: {
          bg: 'room',
          items: [
            ['cat', 400, 540, 1.3],
            ['fish', 680, 600, 0.9],
          ],
        },
      },
      {
        en: 'My cat sits on the bed.',
        cn: '我的猫坐在床上。',
        scene: {
          bg: 'room',
          items: [
            ['bed', 512, 580, 2],
            ['cat', 540, 420, 1],
          ],
        },
      },
      {
        en: 'My cat sees a ball.',
        cn: '我的猫看见一个球。',
        scene: {
          bg: 'room',
          items: [
            ['cat', 380, 540, 1.3],
            ['ball', 700, 620, 0.7],
          ],
        },
      },
      {
        en: 'My cat naps in the sun.',
        cn: '我的猫在阳光下睡午觉。',
        scene: {
          bg: 'meadow',
          items: [
            ['sun', 800, 150, 1],
            ['cat', 480, 570, 1.3],
          ],
        },
      },
      {
        en: 'I love my cat.',
        cn: '我爱我的猫。',
        scene: {
          bg: 'room',
          items: [
            ['cat', 512, 540, 1.5],
            ['flower', 820, 560, 0.8],
          ],
        },
      },
    ],
    words: ['cat', 'fish', 'bed', 'ball'],
    choice: {
      text: 'What does my cat like?',
      textZh: '我的猫喜欢什么？',
      options: ['Fish.', 'Carrots.', 'Cake.'],
      answer: 0,
      explain: '书里说："My cat likes fish." 我的猫喜欢鱼。',
    },
    cloze: {
      text: 'My cat sits on the {}.',
      answers: ['bed'],
      distractor: 'fish',
      explain: '小猫坐在床上：My cat sits on the bed.',
    },
  },
  {
    key: 'big-and-small',
    id: '10004',
    level: 'A',
    enTitle: 'Big and Small',
    cnTitle: '大和小',
    enDescription: 'Some things are big. Some things are small.',
    cnDescription: '熊很大，蜜蜂很小。看看身边的东西，哪个大，哪个小？',
    parentTheme: '人与自然',
    theme: '动物',
    tags: ['大小', '动物'],
    star: 4.4,
    cover: {
      bg: 'meadow',
      items: [
        ['bear', 420, 500, 1.6],
        ['bee', 700, 330, 0.6],
      ],
    },
    pages: [
      { en: 'The bear is big.', cn: '熊很大。', scene: { bg: 'meadow', items: [['bear', 512, 480, 2]] } },
      {
        en: 'The bee is small.',
        cn: '蜜蜂很小。',
        scene: {
          bg: 'meadow',
          items: [
            ['flower', 420, 560, 1],
            ['bee', 620, 380, 0.7],
          ],
        },
      },
      { en: 'The tree is big.', cn: '树很大。', scene: { bg: 'meadow', items: [['tree', 512, 380, 2.4]] } },
      {
        en: 'The flower is small.',
        cn: '花很小。',
        scene: { bg: 'meadow', items: [['flower', 512, 590, 0.8]] },
      },
      {
        en: 'The bear sits by the tree.',
        cn: '熊坐在树旁边。',
        scene: {
          bg: 'meadow',
          items: [
            ['tree', 330, 400, 2],
            ['bear', 650, 520, 1.4],
          ],
        },
      },
      {
        en: 'The bee sits on the flower.',
        cn: '蜜蜂停在花上。',
        scene: {
          bg: 'meadow',
          items: [
            ['flower', 512, 520, 1.6],
            ['bee', 530, 330, 0.6],
          ],
        },
      },
    ],
    words: ['bear', 'bee', 'tree', 'flower'],
    choice: {
      text: 'What is small?',
      textZh: '什么很小？',
      options: ['The bear.', 'The bee.', 'The tree.'],
      answer: 1,
      explain: '书里说："The bee is small." 蜜蜂很小。',
    },
    cloze: {
      text: 'The {} is big.',
      answers: ['bear'],
      distractor: 'bee',
      explain: '大大的是熊：The bear is big.',
    },
  },
  {
    key: 'little-duck',
    id: '1820437659012345678',
    level: 'B',
    enTitle: 'The Little Duck',
    cnTitle: '小鸭子',
    enDescription: 'A little duck jumps into the pond.',
    cnDescription: '一只黄色的小鸭子跳进池塘，和小鱼、青蛙交上了朋友。',
    parentTheme: '人与自然',
    theme: '动物',
    tags: ['动物', '朋友'],
    star: 4.7,
    cover: { bg: 'sea', items: [['duck', 512, 470, 1.6]] },
    pages: [
      {
        en: 'Here is a little duck.',
        cn: '这是一只小鸭子。',
        scene: { bg: 'meadow', items: [['duck', 512, 540, 1.5]] },
      },
      {
        en: 'The duck is yellow.',
        cn: '小鸭子是黄色的。',
        scene: {
          bg: 'meadow',
          items: [
            ['sun', 820, 140, 0.8],
            ['duck', 480, 540, 1.7],
          ],
        },
      },
      {
        en: 'The duck sees the pond.',
        cn: '小鸭子看见了池塘。',
        scene: {
          bg: 'sea',
          items: [
            ['duck', 250, 380, 1],
            ['flower', 880, 380, 0.6],
          ],
        },
      },
      {
        en: 'Splash! The duck jumps in.',
        cn: '扑通！小鸭子跳了进去。',
        scene: { bg: 'sea', items: [['duck', 512, 460, 1.4]] },
      },
      {
        en: 'The duck swims with a fish.',
        cn: '小鸭子和一条鱼一起游泳。',
        scene: {
          bg: 'sea',
          items: [
            ['duck', 400, 450, 1.2],
            ['fish', 680, 600, 0.9, true],
          ],
        },
      },
      {
        en: 'A frog says hello.',
        cn: '一只青蛙打招呼。',
        scene: {
          bg: 'sea',
          items: [
            ['duck', 330, 460, 1.1],
            ['leaf', 700, 520, 1.2],
            ['frog', 700, 470, 0.9],
          ],
        },
      },
      {
        en: 'The duck is happy in the pond.',
        cn: '小鸭子在池塘里很开心。',
        scene: {
          bg: 'sea',
          items: [
            ['sun', 160, 130, 0.8],
            ['duck', 512, 460, 1.5],
          ],
        },
      },
    ],
    words: ['duck', 'fish', 'frog', 'leaf'],
    choice: {
      text: 'What colour is the duck?',
      textZh: '小鸭子是什么颜色的？',
      options: ['Yellow.', 'Red.', 'Black.'],
      answer: 0,
      explain: '书里说："The duck is yellow." 小鸭子是黄色的。',
    },
    cloze: {
      text: 'The duck swims with a {}.',
      answers: ['fish'],
      distractor: 'frog',
      explain: '和小鸭子一起游泳的是小鱼：The duck swims with a fish.',
    },
  },
  {
    key: 'apple-tree',
    id: '10006',
    level: 'B',
    enTitle: 'Apples on the Tree',
    cnTitle: '树上的苹果',
    enDescription: 'Rabbit picks sweet red apples.',
    cnDescription: '苹果树上结满了红苹果，小兔子拿来篮子，把苹果装得满满的。',
    parentTheme: '人与自然',
    theme: '食物',
    tags: ['水果', '动物'],
    star: 4.5,
    cover: {
      bg: 'meadow',
      items: [
        ['tree', 400, 380, 2],
        ['rabbit', 720, 540, 1.2],
      ],
    },
    pages: [
      {
        en: 'Look at the apple tree.',
        cn: '看这棵苹果树。',
        scene: {
          bg: 'meadow',
          items: [
            ['tree', 512, 360, 2.4],
            ['apple', 440, 300, 0.35],
            ['apple', 580, 260, 0.35],
            ['apple', 540, 360, 0.35],
          ],
        },
      },
      {
        en: 'The apples are red.',
        cn: '苹果是红色的。',
        scene: {
          bg: 'meadow',
          items: [
            ['apple', 380, 480, 1.2],
            ['apple', 640, 480, 1.2],
          ],
        },
      },
      {
        en: 'Rabbit gets a basket.',
        cn: '小兔子拿来一个篮子。',
        scene: {
          bg: 'meadow',
          items: [
            ['rabbit', 420, 520, 1.4],
            ['basket', 660, 600, 0.9],
          ],
        },
      },
      {
        en: 'One apple falls down.',
        cn: '一个苹果掉下来了。',
        scene: {
          bg: 'meadow',
          items: [
            ['tree', 400, 360, 2.2],
            ['apple', 700, 460, 0.5],
          ],
        },
      },
      {
        en: 'Rabbit picks up the apple.',
        cn: '小兔子捡起了苹果。',
        scene: {
          bg: 'meadow',
          items: [
            ['rabbit', 480, 520, 1.5],
            ['apple', 640, 540, 0.5],
          ],
        },
      },
      {
        en: 'The basket is full of apples.',
        cn: '篮子里装满了苹果。',
        scene: {
          bg: 'meadow',
          items: [
            ['apple', 450, 470, 0.5],
            ['apple', 540, 460, 0.5],
            ['apple', 500, 430, 0.5],
            ['basket', 500, 560, 1.6],
          ],
        },
      },
      {
        en: 'Yum! Apples are sweet.',
        cn: '真好吃！苹果很甜。',
        scene: {
          bg: 'meadow',
          items: [
            ['rabbit', 420, 520, 1.4],
            ['apple', 620, 500, 0.9],
          ],
        },
      },
    ],
    words: ['apple', 'tree', 'rabbit', 'basket'],
    choice: {
      text: 'Who gets a basket?',
      textZh: '谁拿来了篮子？',
      options: ['The cat.', 'Rabbit.', 'The bear.'],
      answer: 1,
      explain: '书里说："Rabbit gets a basket." 小兔子拿来一个篮子。',
    },
    cloze: {
      text: 'The {} is full of {}.',
      answers: ['basket', 'apples'],
      distractor: 'tree',
      explain: '篮子里装满了苹果：The basket is full of apples.',
    },
  },
  {
    key: 'fish-in-the-sea',
    id: '10007',
    level: 'C',
    enTitle: 'Fish in the Sea',
    cnTitle: '大海里的鱼',
    enDescription: 'A little fish makes new friends in the sea.',
    cnDescription: '一条小鱼在大海里游啊游，遇见了螃蟹和海龟，交到了新朋友。',
    parentTheme: '人与自然',
    theme: '海洋',
    tags: ['海洋', '朋友'],
    star: 4.6,
    cover: {
      bg: 'underwater',
      items: [
        ['fish', 420, 380, 1.5],
        ['turtle', 700, 560, 1],
      ],
    },
    pages: [
      {
        en: 'The sea is big and blue.',
        cn: '大海又大又蓝。',
        scene: {
          bg: 'sea',
          items: [
            ['sun', 800, 140, 0.9],
            ['boat', 380, 400, 1.2],
          ],
        },
      },
      {
        en: 'A little fish lives in the sea.',
        cn: '一条小鱼住在大海里。',
        scene: {
          bg: 'underwater',
          items: [
            ['fish', 512, 380, 1.2],
            ['rock', 780, 660, 1],
          ],
        },
      },
      {
        en: 'The fish swims and swims.',
        cn: '小鱼游啊游。',
        scene: {
          bg: 'underwater',
          items: [
            ['fish', 360, 330, 1],
            ['fish', 680, 450, 0.6, true],
          ],
        },
      },
      {
        en: 'It meets a crab.',
        cn: '它遇见了一只螃蟹。',
        scene: {
          bg: 'underwater',
          items: [
            ['fish', 330, 330, 1],
            ['crab', 640, 620, 1.2],
          ],
        },
      },
      {
        en: 'It meets a turtle.',
        cn: '它遇见了一只海龟。',
        scene: {
          bg: 'underwater',
          items: [
            ['fish', 300, 300, 0.9],
            ['turtle', 620, 480, 1.6],
          ],
        },
      },
      {
        en: 'They play near the boat.',
        cn: '它们在小船旁边玩。',
        scene: {
          bg: 'sea',
          items: [
            ['boat', 512, 400, 1.4],
            ['fish', 300, 600, 0.7],
            ['turtle', 740, 620, 0.8],
          ],
        },
      },
      {
        en: 'The fish has new friends.',
        cn: '小鱼有了新朋友。',
        scene: {
          bg: 'underwater',
          items: [
            ['crab', 260, 620, 0.9],
            ['fish', 512, 340, 1.1],
            ['turtle', 760, 560, 1],
          ],
        },
      },
    ],
    words: ['fish', 'crab', 'turtle', 'boat'],
    choice: {
      text: 'Where does the little fish live?',
      textZh: '小鱼住在哪里？',
      options: ['In a tree.', 'In the sea.', 'In a bed.'],
      answer: 1,
      explain: '书里说："A little fish lives in the sea." 小鱼住在大海里。',
    },
    cloze: {
      text: 'It meets a {}.',
      answers: ['crab'],
      distractor: 'boat',
      explain: '小鱼遇见了螃蟹：It meets a crab.',
    },
  },
  {
    key: 'frog-jumps',
    id: '1820437659012345691',
    level: 'C',
    enTitle: 'Frog Jumps',
    cnTitle: '青蛙跳跳',
    enDescription: 'Frog jumps all day long.',
    cnDescription: '青蛙跳过石头，跳上叶子，跳累了就在叶子上睡一觉。',
    parentTheme: '人与自我',
    theme: '运动',
    tags: ['动作', '动物'],
    star: 4.3,
    cover: {
      bg: 'sea',
      items: [
        ['leaf', 512, 520, 1.8],
        ['frog', 512, 440, 1.3],
      ],
    },
    pages: [
      { en: 'Frog can jump.', cn: '青蛙会跳。', scene: { bg: 'meadow', items: [['frog', 512, 520, 1.5]] } },
      {
        en: 'Jump, jump, jump!',
        cn: '跳，跳，跳！',
        scene: {
          bg: 'meadow',
          items: [
            ['frog', 300, 560, 0.8],
            ['frog', 512, 420, 0.8],
            ['frog', 724, 300, 0.8],
          ],
        },
      },
      {
        en: 'Frog jumps over a rock.',
        cn: '青蛙跳过一块石头。',
        scene: {
          bg: 'meadow',
          items: [
            ['rock', 512, 600, 1.4],
            ['frog', 560, 330, 1],
          ],
        },
      },
      {
        en: 'Frog jumps onto a leaf.',
        cn: '青蛙跳到一片叶子上。',
        scene: {
          bg: 'sea',
          items: [
            ['leaf', 512, 540, 1.6],
            ['frog', 512, 460, 1],
          ],
        },
      },
      {
        en: 'Frog sees a bee.',
        cn: '青蛙看见一只蜜蜂。',
        scene: {
          bg: 'sea',
          items: [
            ['leaf', 400, 560, 1.4],
            ['frog', 400, 480, 1],
            ['bee', 700, 300, 0.7],
          ],
        },
      },
      {
        en: 'Frog is tired now.',
        cn: '青蛙现在累了。',
        scene: {
          bg: 'sunset',
          items: [
            ['sun', 780, 420, 1.2],
            ['frog', 400, 560, 1.2],
          ],
        },
      },
      {
        en: 'Frog sleeps on the leaf.',
        cn: '青蛙在叶子上睡觉。',
        scene: {
          bg: 'night',
          items: [
            ['moon', 800, 160, 0.9],
            ['leaf', 480, 560, 1.6],
            ['frog', 480, 490, 0.9],
          ],
        },
      },
    ],
    words: ['frog', 'rock', 'leaf', 'bee'],
    choice: {
      text: 'Where does Frog sleep?',
      textZh: '青蛙在哪里睡觉？',
      options: ['On the leaf.', 'On the rock.', 'In the car.'],
      answer: 0,
      explain: '书里说："Frog sleeps on the leaf." 青蛙在叶子上睡觉。',
    },
    cloze: {
      text: 'Frog jumps over a {}.',
      answers: ['rock'],
      distractor: 'bee',
      explain: '青蛙跳过了一块石头：Frog jumps over a rock.',
    },
  },
  {
    key: 'rainy-day',
    id: '1820437659012345702',
    level: 'K',
    enTitle: 'A Rainy Day',
    cnTitle: '下雨天',
    enDescription: 'Dog finds out that rainy days can be fun.',
    cnDescription: '乌云来了，雨点落下。小狗撑着大伞踩水坑，雨后还看见了彩虹。',
    parentTheme: '人与自然',
    theme: '天气',
    tags: ['天气', '自然'],
    star: 4.9,
    cover: {
      bg: 'rain',
      items: [
        ['umbrella', 512, 330, 1.6],
        ['dog', 512, 560, 1.1],
      ],
    },
    pages: [
      {
        en: 'Dark clouds fill the sky this morning.',
        cn: '今天早上，乌云布满了天空。',
        scene: {
          bg: 'rain',
          items: [
            ['cloud', 260, 180, 1.4],
            ['cloud', 700, 220, 1.8],
          ],
        },
      },
      {
        en: 'Soon the rain begins to fall.',
        cn: '不久，雨开始下了。',
        scene: {
          bg: 'rain',
          items: [
            ['cloud', 500, 170, 2],
            ['tree', 800, 420, 1.4],
          ],
        },
      },
      {
        en: 'Dog takes a big umbrella.',
        cn: '小狗拿了一把大伞。',
        scene: {
          bg: 'rain',
          items: [
            ['umbrella', 480, 330, 1.6],
            ['dog', 480, 560, 1.2],
          ],
        },
      },
      {
        en: 'Drip, drop! The rain sings on the umbrella.',
        cn: '滴答，滴答！雨点在伞上唱歌。',
        scene: { bg: 'rain', items: [['umbrella', 512, 360, 2]] },
      },
      {
        en: 'Dog jumps in a puddle and laughs.',
        cn: '小狗跳进水坑，哈哈大笑。',
        scene: { bg: 'rain', items: [['dog', 512, 520, 1.5]] },
      },
      {
        en: 'After the rain, a rainbow comes out.',
        cn: '雨停后，出现了一道彩虹。',
        scene: {
          bg: 'meadow',
          items: [
            ['rainbow', 512, 420, 2.4],
            ['sun', 850, 150, 0.8],
          ],
        },
      },
      {
        en: 'What a wonderful rainy day!',
        cn: '多么美好的下雨天啊！',
        scene: {
          bg: 'meadow',
          items: [
            ['rainbow', 512, 430, 2],
            ['dog', 380, 560, 1],
            ['umbrella', 680, 520, 0.9],
          ],
        },
      },
    ],
    words: ['cloud', 'umbrella', 'dog', 'rainbow'],
    choice: {
      text: 'What comes out after the rain?',
      textZh: '雨停后出现了什么？',
      options: ['A rainbow.', 'The moon.', 'A cake.'],
      answer: 0,
      explain: '书里说："After the rain, a rainbow comes out." 雨停后，出现了一道彩虹。',
    },
    cloze: {
      text: 'Dog takes a big {}.',
      answers: ['umbrella'],
      distractor: 'rainbow',
      explain: '小狗拿了一把大伞：Dog takes a big umbrella.',
    },
  },
  {
    key: 'time-for-bed',
    id: '10010',
    level: 'K',
    enTitle: 'Time for Bed',
    cnTitle: '该睡觉了',
    enDescription: 'Little Bear gets ready for bed.',
    cnDescription: '太阳落山了，小熊喝了热牛奶，读了一本书，向月亮和星星说晚安。',
    parentTheme: '人与自我',
    theme: '生活习惯',
    tags: ['作息', '家庭'],
    star: 4.8,
    cover: {
      bg: 'night',
      items: [
        ['moon', 760, 200, 1.2],
        ['bear', 420, 520, 1.4],
      ],
    },
    pages: [
      {
        en: 'The sun goes down and the sky turns orange.',
        cn: '太阳落山了，天空变成了橙色。',
        scene: { bg: 'sunset', items: [['sun', 512, 500, 1.8]] },
      },
      {
        en: 'Little Bear drinks a cup of warm milk.',
        cn: '小熊喝了一杯热牛奶。',
        scene: {
          bg: 'room',
          items: [
            ['bear', 420, 500, 1.5],
            ['cup', 680, 600, 0.8],
          ],
        },
      },
      {
        en: 'He reads a book with Mom.',
        cn: '他和妈妈一起读了一本书。',
        scene: {
          bg: 'room',
          items: [
            ['bear', 330, 500, 1.5],
            ['bear', 620, 540, 1.1],
            ['book', 480, 600, 0.8],
          ],
        },
      },
      {
        en: 'The moon and the stars come out.',
        cn: '月亮和星星出来了。',
        scene: {
          bg: 'night',
          items: [
            ['moon', 620, 240, 1.4],
            ['star', 200, 150, 0.4],
            ['star', 350, 320, 0.3],
            ['star', 880, 140, 0.4],
          ],
        },
      },
      {
        en: 'Little Bear says good night to his friends.',
        cn: '小熊向朋友们说晚安。',
        scene: {
          bg: 'night',
          items: [
            ['bear', 420, 520, 1.3],
            ['cat', 700, 580, 0.9],
            ['star', 800, 160, 0.4],
          ],
        },
      },
      {
        en: 'He closes his eyes and falls asleep.',
        cn: '他闭上眼睛睡着了。',
        scene: {
          bg: 'room',
          items: [
            ['bed', 512, 580, 2.2],
            ['bear', 440, 450, 0.9],
            ['moon', 850, 150, 0.6],
          ],
        },
      },
    ],
    words: ['moon', 'star', 'book', 'cup'],
    choice: {
      text: 'What does Little Bear drink?',
      textZh: '小熊喝了什么？',
      options: ['Juice.', 'Warm milk.', 'Water.'],
      answer: 1,
      explain: '书里说："Little Bear drinks a cup of warm milk." 小熊喝了一杯热牛奶。',
    },
    cloze: {
      text: 'The {} and the {} come out.',
      answers: ['moon', 'stars'],
      distractor: 'sun',
      explain: '晚上出来的是月亮和星星：The moon and the stars come out.',
    },
  },
  {
    key: 'birthday-cake',
    id: '10011',
    level: 'D',
    enTitle: 'The Birthday Cake',
    cnTitle: '生日蛋糕',
    enDescription: 'Friends bring a big cake for Rabbit.',
    cnDescription: '今天是小兔子的生日，朋友们带来大蛋糕，一起唱歌、许愿、分享。',
    parentTheme: '人与社会',
    theme: '节日',
    tags: ['节日', '朋友'],
    star: 4.7,
    cover: {
      bg: 'room',
      items: [
        ['cake', 512, 520, 1.8],
        ['balloon', 220, 260, 1],
        ['balloon', 820, 240, 1],
      ],
    },
    pages: [
      {
        en: "Today is Rabbit's birthday.",
        cn: '今天是小兔子的生日。',
        scene: {
          bg: 'room',
          items: [
            ['rabbit', 512, 520, 1.5],
            ['balloon', 250, 260, 1],
            ['balloon', 780, 240, 1],
          ],
        },
      },
      {
        en: 'Her friends bring a big cake.',
        cn: '她的朋友们带来一个大蛋糕。',
        scene: {
          bg: 'room',
          items: [
            ['bear', 250, 500, 1.2],
            ['cake', 512, 560, 1.3],
            ['cat', 780, 560, 1],
          ],
        },
      },
      {
        en: 'There are five candles on the cake.',
        cn: '蛋糕上有五根蜡烛。',
        scene: { bg: 'room', items: [['cake', 512, 520, 2]] },
      },
      {
        en: 'Everyone sings Happy Birthday.',
        cn: '大家一起唱生日快乐歌。',
        scene: {
          bg: 'room',
          items: [
            ['bear', 230, 520, 1.1],
            ['rabbit', 512, 520, 1.2],
            ['cat', 790, 560, 1],
            ['balloon', 512, 180, 0.8],
          ],
        },
      },
      {
        en: 'Rabbit makes a wish and blows.',
        cn: '小兔子许了个愿，然后吹蜡烛。',
        scene: {
          bg: 'room',
          items: [
            ['rabbit', 380, 520, 1.4],
            ['candle', 680, 560, 1],
          ],
        },
      },
      {
        en: 'She gets a gift from Bear.',
        cn: '她收到了小熊送的礼物。',
        scene: {
          bg: 'room',
          items: [
            ['rabbit', 330, 520, 1.3],
            ['gift', 560, 590, 0.9],
            ['bear', 780, 500, 1.2, true],
          ],
        },
      },
      {
        en: 'They share the cake together.',
        cn: '他们一起分享蛋糕。',
        scene: {
          bg: 'room',
          items: [
            ['bear', 230, 520, 1.1],
            ['cake', 512, 580, 1.1],
            ['rabbit', 790, 520, 1.2, true],
          ],
        },
      },
    ],
    words: ['cake', 'candle', 'balloon', 'gift'],
    choice: {
      text: 'How many candles are on the cake?',
      textZh: '蛋糕上有几根蜡烛？',
      options: ['Three.', 'Four.', 'Five.'],
      answer: 2,
      explain: '书里说："There are five candles on the cake." 蛋糕上有五根蜡烛。',
    },
    cloze: {
      text: 'Her friends bring a big {}.',
      answers: ['cake'],
      distractor: 'gift',
      explain: '朋友们带来了一个大蛋糕：Her friends bring a big cake.',
    },
  },
  {
    key: 'rabbit-garden',
    id: '10012',
    level: 'E',
    enTitle: "Rabbit's Garden",
    cnTitle: '小兔子的菜园',
    enDescription: 'Rabbit grows carrots and shares them.',
    cnDescription: '小兔子种下种子，每天浇水，种出了大胡萝卜，还送给朋友们。',
    parentTheme: '人与自然',
    theme: '植物',
    tags: ['植物', '劳动'],
    star: 4.5,
    cover: {
      bg: 'garden',
      items: [
        ['rabbit', 420, 500, 1.4],
        ['carrot', 680, 560, 1],
      ],
    },
    pages: [
      {
        en: 'Rabbit plants seeds in her garden.',
        cn: '小兔子在菜园里种下种子。',
        scene: { bg: 'garden', items: [['rabbit', 512, 480, 1.5]] },
      },
      {
        en: 'She waters them every day.',
        cn: '她每天给它们浇水。',
        scene: {
          bg: 'garden',
          items: [
            ['rabbit', 400, 480, 1.4],
            ['cloud', 700, 200, 1],
          ],
        },
      },
      {
        en: 'The sun shines and the seeds grow.',
        cn: '阳光照耀，种子长大了。',
        scene: {
          bg: 'garden',
          items: [
            ['sun', 780, 170, 1.2],
            ['leaf', 350, 560, 0.5],
            ['leaf', 650, 560, 0.5],
          ],
        },
      },
      {
        en: 'Green leaves come out of the soil.',
        cn: '绿色的叶子从土里冒了出来。',
        scene: {
          bg: 'garden',
          items: [
            ['leaf', 250, 540, 0.7],
            ['leaf', 512, 540, 0.7],
            ['leaf', 770, 540, 0.7],
          ],
        },
      },
      {
        en: 'Soon there are big orange carrots.',
        cn: '不久，长出了又大又橙的胡萝卜。',
        scene: {
          bg: 'garden',
          items: [
            ['carrot', 330, 540, 1.1],
            ['carrot', 512, 540, 1.1],
            ['carrot', 700, 540, 1.1],
          ],
        },
      },
      {
        en: 'Rabbit pulls up a carrot.',
        cn: '小兔子拔起一根胡萝卜。',
        scene: {
          bg: 'garden',
          items: [
            ['rabbit', 420, 480, 1.4],
            ['carrot', 640, 470, 1.2],
          ],
        },
      },
      {
        en: 'She gives carrots to her friends.',
        cn: '她把胡萝卜送给朋友们。',
        scene: {
          bg: 'meadow',
          items: [
            ['rabbit', 280, 520, 1.2],
            ['basket', 512, 600, 0.9],
            ['bear', 760, 500, 1.2, true],
          ],
        },
      },
      {
        en: 'Gardening is fun!',
        cn: '种菜真有趣！',
        scene: {
          bg: 'garden',
          items: [
            ['sun', 160, 150, 0.8],
            ['rabbit', 512, 480, 1.4],
            ['carrot', 760, 560, 0.9],
          ],
        },
      },
    ],
    words: ['carrot', 'rabbit', 'leaf', 'sun'],
    choice: {
      text: 'What does Rabbit grow?',
      textZh: '小兔子种出了什么？',
      options: ['Apples.', 'Flowers.', 'Carrots.'],
      answer: 2,
      explain: '书里说："Soon there are big orange carrots." 长出了大胡萝卜。',
    },
    cloze: {
      text: 'Rabbit pulls up a {}.',
      answers: ['carrot'],
      distractor: 'leaf',
      explain: '小兔子拔起了一根胡萝卜：Rabbit pulls up a carrot.',
    },
  },
  {
    key: 'toot-toot',
    id: '1820437659012345713',
    level: 'aa',
    enTitle: 'Toot, Toot!',
    cnTitle: '嘀嘀嘀！',
    enDescription: 'Cars, buses and boats go by.',
    cnDescription: '小汽车、公共汽车和小船，一起出发啦！',
    parentTheme: '人与社会',
    theme: '交通',
    tags: ['交通'],
    star: 4.1,
    cover: {
      bg: 'road',
      items: [
        ['car', 380, 560, 1.3],
        ['bus', 700, 540, 1.2],
      ],
    },
    pages: [
      {
        en: 'I see a car.',
        cn: '我看见一辆小汽车。',
        scene: { bg: 'road', items: [['car', 512, 580, 1.6]] },
      },
      {
        en: 'The car is blue.',
        cn: '小汽车是蓝色的。',
        scene: {
          bg: 'road',
          items: [
            ['sun', 820, 140, 0.8],
            ['car', 480, 580, 1.8],
          ],
        },
      },
      {
        en: 'I see a bus.',
        cn: '我看见一辆公共汽车。',
        scene: {
          bg: 'road',
          items: [
            ['tree', 200, 420, 1.4],
            ['bus', 580, 560, 1.7],
          ],
        },
      },
      { en: 'The bus is big.', cn: '公共汽车很大。', scene: { bg: 'road', items: [['bus', 512, 540, 2.2]] } },
      { en: 'I see a boat.', cn: '我看见一条小船。', scene: { bg: 'sea', items: [['boat', 512, 410, 1.6]] } },
      {
        en: 'Toot, toot! Bye-bye!',
        cn: '嘀嘀！再见！',
        scene: {
          bg: 'road',
          items: [
            ['car', 300, 590, 1],
            ['bus', 700, 560, 1.3, true],
          ],
        },
      },
    ],
    words: ['car', 'bus', 'boat', 'sun'],
    choice: {
      text: 'What colour is the car?',
      textZh: '小汽车是什么颜色的？',
      options: ['Red.', 'Blue.', 'Yellow.'],
      answer: 1,
      explain: '书里说："The car is blue." 小汽车是蓝色的。',
    },
    cloze: {
      text: 'The {} is big.',
      answers: ['bus'],
      distractor: 'car',
      explain: '很大的是公共汽车：The bus is big.',
    },
  },
  ...LEVEL_BOOKS,
];
