import { en, type AdviceArticle } from './article.ts';

const PORTIONS = '5 A Day portion sizes';
const FIBRE = 'How to get more fibre into your diet';

export default {
  id: 'a23',
  picture: 'filling-snacks',
  emoji: '1f95c',
  tint: '#f1f8e9',
  title: 'حصص خفيفة بين الوجبات',
  writer: `هيئة الخدمات الصحية الوطنية البريطانية (NHS)، ${en(PORTIONS)}، 2022؛ ${en(FIBRE)}، 2022`,
  contenu: 'مقادير واضحة لوجبات خفيفة تشبعك حتى الوجبة التالية.',
  parts: [
    [
      'ما الذي يشبع أطول؟',
      'الوجبة الخفيفة التي فيها ألياف، مثل الفاكهة بقشرها والخضار والبقول والحبوب الكاملة، تبقيك شبعان مدة أطول من البسكويت والمقرمشات. وتنصح هيئة الخدمات الصحية البريطانية البالغين بـ 30 غراماً من الألياف في اليوم، والوجبة الخفيفة فرصة لتقترب منها.',
    ],
    [
      'حصة من الفاكهة',
      'الحصة الواحدة من الفاكهة 80 غراماً: تفاحة أو برتقالة أو موزة، أو حبتا كيوي، أو 3 حبات من المشمش. أما الفاكهة المجففة فحصتها 30 غراماً فقط، أي نحو ملعقة طعام كبيرة من الزبيب، لأن ماءها ذهب وبقي سكرها في حجم أصغر.',
    ],
    [
      'خضار تقرمشها',
      'الخضار النيئة تملأ اليد بسعرات قليلة، وكل واحد مما يأتي حصة: قطعة من الخيار طولها 5 سم، أو حبة طماطم متوسطة، أو 7 حبات من الطماطم الكرزية، أو 3 أعواد من الكرفس. وأضف إليها ملعقتين من الحمص المهروس أو من اللبنة قليلة الدسم لتشبع مدة أطول.',
    ],
    [
      'البقول واللبن',
      'حصة البقول 3 ملاعق طعام كبيرة، مثل الحمص أو الفاصوليا الحمراء، لكنها تُحسب حصة واحدة من الخمس في اليوم مهما أكثرت منها. وكوب من اللبن غير المحلى أو بيضة مسلوقة مع خضارك يضيف بروتيناً يسد الجوع.',
    ],
  ],
  figures: [
    { says: '30 غراماً من الألياف في اليوم', page: FIBRE, quote: 'Government guidelines say our dietary fibre intake should increase to 30g a day, as part of a healthy balanced diet', unread: true },
    { says: 'الحصة الواحدة من الفاكهة 80 غراماً', page: PORTIONS, quote: 'One adult portion of fruit or vegetables is 80g' },
    { says: 'تفاحة أو برتقالة أو موزة، أو حبتا كيوي، أو 3 حبات من المشمش', page: PORTIONS, quote: 'two kiwi fruit, three apricots … one piece of fruit, such as one apple, banana, pear, orange or nectarine' },
    { says: 'حصتها 30 غراماً فقط، أي نحو ملعقة طعام كبيرة من الزبيب', page: PORTIONS, quote: 'A portion of dried fruit is around 30g. This is about one heaped tablespoon of raisins, currants or sultanas' },
    { says: 'قطعة من الخيار طولها 5 سم، أو حبة طماطم متوسطة، أو 7 حبات من الطماطم الكرزية، أو 3 أعواد من الكرفس', page: PORTIONS, quote: 'Salad vegetables: three sticks of celery, a 5cm piece of cucumber, one medium tomato or seven cherry tomatoes' },
    { says: 'حصة البقول 3 ملاعق طعام كبيرة', page: PORTIONS, quote: 'Beans and pulses: three heaped tablespoons of baked beans, haricot beans, kidney beans, cannellini beans, butter beans or chickpeas' },
    { says: 'تُحسب حصة واحدة من الخمس في اليوم مهما أكثرت منها', page: PORTIONS, quote: 'however much of these you eat, beans and pulses can only count as a maximum of 1 portion of your 5 A Day' },
  ],
} satisfies AdviceArticle;
