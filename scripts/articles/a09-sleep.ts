import { en, type AdviceArticle } from './article.ts';

export default {
  id: 'a09',
  picture: 'sleep',
  emoji: '1f634',
  tint: '#e8eaf6',
  title: 'النوم الكافي جزء من الخطة',
  writer: `هيئة الخدمات الصحية الوطنية البريطانية (NHS)، ${en('Why lack of sleep is bad for your health')}، 2021`,
  contenu: 'كيف تؤثر قلة النوم في الشهية والوزن، وعادات لنوم أفضل.',
  parts: [
    [
      'كم ساعة تحتاج؟',
      'تقول هيئة الخدمات الصحية البريطانية إن أغلبنا يحتاج إلى نحو 8 ساعات من النوم الجيد كل ليلة، وبعض الناس أكثر أو أقل. والسهر المتكرر ليس مجرد تعب في الصباح، فهو يؤثر في المزاج والتركيز، وفي طريقة أكلنا أيضاً.',
    ],
    [
      'قلة النوم تفتح الشهية',
      'تشير الدراسات التي تذكرها الهيئة إلى أن من ينامون أقل من 7 ساعات في اليوم يميلون إلى زيادة الوزن أكثر من غيرهم. فعند التعب نبحث عن طاقة سريعة في الحلويات والأطعمة الدسمة، ونتحرك أقل خلال النهار.',
    ],
    [
      'عادات تساعد على النوم',
      'نم واستيقظ في أوقات ثابتة حتى في العطلة، واجعل غرفتك مظلمة وهادئة ومعتدلة الحرارة، وأبعد الهاتف والشاشات قبل النوم بوقت كافٍ.',
    ],
    [
      'القهوة والعشاء المتأخر',
      'قلل الشاي والقهوة ومشروبات الطاقة في المساء، وتجنب الوجبة الثقيلة قبل النوم مباشرة. وإذا استمر الأرق مدة طويلة، أو كان لديك شخير شديد مع نعاس في النهار، فراجع الطبيب.',
    ],
  ],
  figures: [
    { says: 'نحو 8 ساعات من النوم الجيد كل ليلة', page: 'Why lack of sleep is bad for your health', quote: 'Most of us need around 8 hours of good-quality sleep a night to function properly – but some need more and some less' },
    { says: 'أقل من 7 ساعات في اليوم يميلون إلى زيادة الوزن', page: 'Why lack of sleep is bad for your health', quote: 'Studies suggest that people who sleep less than 7 hours a day tend to gain more weight and have a higher risk of becoming obese', unread: true },
  ],
} satisfies AdviceArticle;
