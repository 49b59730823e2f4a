import { en, type AdviceArticle } from './article.ts';

const TREATMENT = 'Obesity: Treatment';
const PLAN = 'Start the NHS Weight Loss Plan';
const CALORIES = 'Understanding calories';

export default {
  id: 'a18',
  picture: 'rate-of-loss',
  emoji: '1f422',
  tint: '#e0f2f1',
  title: 'كم كيلوغراماً في الأسبوع؟',
  writer: `هيئة الخدمات الصحية الوطنية البريطانية (NHS)، ${en(TREATMENT)}، 2023؛ ${en(PLAN)}، 2022؛ ${en(CALORIES)}، 2022`,
  contenu: 'من 0.5 إلى 1 كيلوغرام في الأسبوع، وكيف يحدد ميزان الطاقة ما ينقص.',
  parts: [
    [
      'ميزان الطاقة ببساطة',
      'يزيد الوزن حين نأكل ونشرب بانتظام سعرات حرارية أكثر مما يستهلكه الجسم، فيخزّن الفائض دهوناً مع الوقت. وينقص الوزن حين يصير ما يستهلكه الجسم في عمله وحركته أكثر مما يأخذه من الطعام والشراب. لا تلغي أي حمية هذا الميزان، وإنما تختلف الطرق في سهولة الاستمرار عليها.',
    ],
    [
      'كم في الأسبوع؟',
      'تنصح هيئة الخدمات الصحية البريطانية بوتيرة آمنة يمكن الاستمرار عليها: من 0.5 إلى 1 كيلوغرام في الأسبوع. ولبلوغها يُنصح أغلب الناس بأن يقللوا ما يأكلونه ويشربونه كل يوم بنحو 600 سعرة حرارية.',
    ],
    [
      'كم سعرة يحتاج الجسم؟',
      'يُقدَّر ما يحتاجه الرجل بنحو 2500 سعرة حرارية في اليوم، والمرأة بنحو 2000 سعرة، ويختلف ذلك من شخص إلى آخر بالعمر والجسم والنشاط. ويعني نقص الـ 600 سعرة ألا يزيد ما يأكله أغلب الرجال ويشربونه على 1900 سعرة في اليوم، وأغلب النساء على 1400 سعرة. وإن زدت على حدك في يوم فلا تقلق، بل خفف قليلاً في الأيام التالية.',
    ],
    [
      'لمن تصلح هذه الوتيرة؟',
      'خطة الهيئة لإنقاص الوزن وُضعت للبالغين الأصحاء الذين يبلغ مؤشر كتلة الجسم عندهم 25 أو أكثر، ولا تناسب الأطفال ولا الحوامل. وإن كان لديك مرض مزمن أو تتناول أدوية بانتظام، فاستشر طبيبك قبل أن تبدأ. ولا تطارد نقصاً أسرع من ذلك وحدك، فالوتيرة الهادئة أسهل في الاستمرار وفي الحفاظ على ما نقص.',
    ],
  ],
  figures: [
    { says: 'من 0.5 إلى 1 كيلوغرام في الأسبوع', page: TREATMENT, quote: 'to lose weight at a safe and sustainable rate of 0.5 to 1kg a week, most people are advised to reduce their energy intake by 600 calories a day' },
    { says: 'بنحو 600 سعرة حرارية', page: TREATMENT, quote: 'most people are advised to reduce their energy intake by 600 calories a day' },
    { says: 'الرجل بنحو 2500 سعرة حرارية في اليوم، والمرأة بنحو 2000 سعرة', page: CALORIES, quote: 'As a guide, an average man needs around 2,500kcal (10,500kJ) a day to maintain a healthy body weight. For an average woman, that figure is around 2,000kcal (8,400kJ) a day' },
    { says: 'ألا يزيد ما يأكله أغلب الرجال ويشربونه على 1900 سعرة في اليوم، وأغلب النساء على 1400 سعرة', page: TREATMENT, quote: 'For most men, this will mean consuming no more than 1,900 calories a day, and for most women, no more than 1,400 calories a day' },
    { says: 'وإن زدت على حدك في يوم فلا تقلق، بل خفف قليلاً في الأيام التالية', page: PLAN, quote: "If you go over your limit one day, do not worry: it simply means you'll have to reduce your calorie intake on the following days" },
    { says: 'مؤشر كتلة الجسم عندهم 25 أو أكثر', page: PLAN, quote: 'This guide is intended for use by healthy adults with a body mass index (BMI) of 25 and over. It is not suitable for children or pregnant women' },
  ],
} satisfies AdviceArticle;
