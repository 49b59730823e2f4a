import { en, type AdviceArticle } from './article.ts';

export default {
  id: 'a16',
  picture: 'salt',
  emoji: '1f9c2',
  tint: '#eceff1',
  title: 'الملح: أقل من ملعقة صغيرة',
  writer: `منظمة الصحة العالمية (WHO)، ${en('Sodium reduction')}، 2023`,
  contenu: 'أقل من 5 غرامات من الملح في اليوم، وأين يختبئ أغلبه.',
  parts: [
    [
      'الحد اليومي',
      'توصي منظمة الصحة العالمية البالغين بأقل من 5 غرامات من الملح في اليوم، أي أقل من ملعقة صغيرة، وهذا يعادل أقل من 2 غرام من الصوديوم. ومتوسط ما يأكله البالغون في العالم أكثر من ضعف هذه الكمية.',
    ],
    [
      'ما علاقة الملح بالوزن؟',
      'الملح لا يحتوي على سعرات، لكن الإكثار منه يرفع ضغط الدم ويزيد خطر أمراض القلب والسكتة الدماغية، وهي أمراض يزيد خطرها مع السمنة أصلاً. والأطعمة المالحة غالباً أطعمة مصنعة أو مقلية كثيرة السعرات.',
    ],
    [
      'أين يختبئ الملح؟',
      'يأتي أغلب الملح من الخبز والأجبان والمخللات واللحوم المصنعة والصلصات ومكعبات المرق والوجبات السريعة، لا من المملحة وحدها.',
    ],
    [
      'قلل دون أن تفقد الطعم',
      'تذوق قبل أن تضيف الملح، وارفع المملحة عن المائدة، واستعمل الليمون والثوم والبهارات والأعشاب. قارن الملصقات واختر الأقل ملحاً، وقلل الملح في الطبخ تدريجياً حتى يعتاد عليه لسانك.',
    ],
  ],
  figures: [
    { says: 'أقل من 5 غرامات من الملح في اليوم', page: 'Sodium reduction', quote: 'the World Health Organization recommendation for adults of less than 2000 mg/day sodium (equivalent to < 5 g/day salt)' },
    { says: 'أقل من 5 غرامات من الملح', page: 'Sodium reduction', quote: 'less than 2000 mg/day sodium (equivalent to < 5 g/day salt)' },
    { says: 'أقل من 2 غرام من الصوديوم', page: 'Sodium reduction', quote: 'less than 2000 mg/day sodium' },
    { says: 'أكثر من ضعف هذه الكمية', page: 'Sodium reduction', quote: 'The global mean intake of adults is 4310 mg/day sodium (equivalent to 10.78 g/day salt) (1). This is more than double the World Health Organization recommendation' },
  ],
} satisfies AdviceArticle;
