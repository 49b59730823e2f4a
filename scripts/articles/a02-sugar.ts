import { en, type AdviceArticle } from './article.ts';

export default {
  id: 'a02',
  picture: 'sugar',
  emoji: '1f36c',
  tint: '#fce4ec',
  title: 'السكر والمشروبات المحلّاة',
  writer: `منظمة الصحة العالمية (WHO)، ${en('Guideline: Sugars intake for adults and children')}، 2015؛ نشرة ${en('WHO calls on countries to reduce sugars intake among adults and children')}، 2015`,
  contenu: 'ما هو السكر الحر، وأين يختبئ، وكيف تقلل منه دون حرمان.',
  parts: [
    [
      'ما المقصود بالسكر الحر؟',
      'هو السكر الذي يضاف إلى الطعام والشراب في المصنع أو المطبخ أو على المائدة، ومعه السكر الموجود طبيعياً في العسل والدبس وعصائر الفاكهة. أما السكر الموجود داخل الفاكهة الكاملة والخضار والحليب فلا يدخل في هذا الحساب.',
    ],
    [
      'الحد المنصوح به',
      'توصي منظمة الصحة العالمية بأن يبقى السكر الحر أقل من 10% من مجموع الطاقة اليومية، والأفضل أن ينزل إلى أقل من 5%. ولشخص بالغ يحتاج نحو 2000 سعرة حرارية في اليوم، تعني نسبة 5% قرابة 25 غراماً، أي نحو 6 ملاعق صغيرة من السكر في اليوم كله.',
    ],
    [
      'ابدأ بالمشروبات',
      'علبة واحدة من المشروبات الغازية المحلاة قد تحتوي على ما يصل إلى 40 غراماً من السكر الحر، أي نحو 10 ملاعق صغيرة، وهذا أكثر من الحد الأفضل ليوم كامل. ومثلها كثير من مشروبات الطاقة والشاي المثلج والقهوة المحلاة. والسعرات التي نشربها لا تملأ المعدة كما يملؤها الطعام، فتتراكم دون أن ننتبه.',
    ],
    [
      'خطوات صغيرة تدوم',
      'استبدل المشروب المحلى بالماء أو بالماء الفوار مع شريحة ليمون، وخفف السكر في الشاي والقهوة تدريجياً، واقرأ الملصق لتكتشف السكر المخفي في الصلصات وحبوب الإفطار واللبن المنكّه. ومع الوقت يعتاد اللسان على طعم أقل حلاوة.',
    ],
  ],
  figures: [
    { says: 'أقل من 10%', page: 'Guideline: Sugars intake for adults and children', quote: 'In both adults and children, WHO recommends reducing the intake of free sugars to less than 10% of total energy intake' },
    { says: 'أقل من 5%', page: 'Guideline: Sugars intake for adults and children', quote: 'WHO suggests a further reduction of the intake of free sugars to below 5% of total energy intake' },
    {
      says: 'نحو 2000 سعرة حرارية في اليوم، تعني نسبة 5% قرابة 25 غراماً، أي نحو 6 ملاعق صغيرة',
      page: 'WHO calls on countries to reduce sugars intake among adults and children',
      quote: 'A further reduction to below 5% or roughly 25 grams (6 teaspoons) per day would provide additional health benefits',
      reckoned: '5% of 2000 kcal is 100 kcal, which is 25 g of sugar at 4 kcal a gram',
    },
    { says: 'ما يصل إلى 40 غراماً من السكر الحر، أي نحو 10 ملاعق صغيرة', page: 'WHO calls on countries to reduce sugars intake among adults and children', quote: 'A single can of sugar-sweetened soda contains up to 40 grams (around 10 teaspoons) of free sugars' },
  ],
} satisfies AdviceArticle;
