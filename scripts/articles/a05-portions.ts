import { en, type AdviceArticle } from './article.ts';

export default {
  id: 'a05',
  picture: 'portions',
  emoji: '1f37d-fe0f',
  tint: '#f3e5f5',
  title: 'حجم الحصة: كيف تقسم طبقك',
  writer: `كلية هارفارد تي إتش تشان للصحة العامة، ${en('Healthy Eating Plate')}، 2011؛ هيئة الخدمات الصحية الوطنية البريطانية (NHS)، ${en('5 A Day portion sizes')}، 2022`,
  contenu: 'تقسيم بسيط للطبق يضبط الكمية دون ميزان ولا عدّ للسعرات.',
  parts: [
    [
      'نصف وربع وربع',
      'يقترح طبق الأكل الصحي أن يملأ الخضارُ والفاكهة نصفَ الطبق، وأن تملأ الحبوبُ الكاملة ربعَه، مثل الأرز البني أو البرغل أو خبز القمح الكامل، وأن يملأ الربعَ الأخير بروتينٌ صحي مثل السمك أو الدجاج أو البقول. هذه القسمة وحدها تضبط الكمية دون حساب.',
    ],
    [
      'كم تكون الحصة من الخضار والفاكهة؟',
      'الحصة الواحدة من الخضار أو الفاكهة نحو 80 غراماً: تفاحة أو موزة متوسطة، أو حبتان من البرقوق أو 7 حبات من الفراولة أو 14 حبة من الكرز، أو 3 ملاعق طعام كبيرة من الخضار المطبوخة، أو قطعة من الخيار طولها 5 سم، أو حبة طماطم متوسطة.',
    ],
    [
      'اغرف مرة واحدة',
      'ضع حصتك في طبقك ولا تأكل من القدر أو العلبة مباشرة، فبذلك ترى ما تأكله فعلاً. وفي الولائم والعزائم خذ ما تريد مرة واحدة، وابدأ بالسلطة والخضار قبل الأرز واللحم.',
    ],
    [
      'طبق أصغر وأكل أبطأ',
      'الإحساس بالشبع يتأخر قليلاً عن امتلاء المعدة، فكُل على مهل، وتوقف قبل أن تشعر بالتخمة. واستعمال طبق أصغر يساعدك على التعود تدريجياً على حصص أصغر دون أن تجوع.',
    ],
  ],
  figures: [
    { says: 'نصفَ الطبق', page: 'Healthy Eating Plate', quote: 'Make most of your meal vegetables and fruits – ½ of your plate' },
    { says: 'الحبوبُ الكاملة ربعَه', page: 'Healthy Eating Plate', quote: 'Go for whole grains – ¼ of your plate' },
    { says: 'الربعَ الأخير بروتينٌ صحي', page: 'Healthy Eating Plate', quote: 'Protein power – ¼ of your plate. Fish, poultry, beans, and nuts are all healthy, versatile protein sources' },
    { says: 'نحو 80 غراماً', page: '5 A Day portion sizes', quote: 'One adult portion of fruit or vegetables is 80g' },
    { says: 'تفاحة أو موزة متوسطة', page: '5 A Day portion sizes', quote: 'Medium-sized fresh fruit: one portion is one piece of fruit, such as one apple, banana, pear, orange or nectarine' },
    { says: 'حبتان من البرقوق أو 7 حبات من الفراولة أو 14 حبة من الكرز', page: '5 A Day portion sizes', quote: 'Small-sized fresh fruit: one portion is two or more small fruit, for example two plums, two satsumas, two kiwi fruit, three apricots, six lychees, seven strawberries or 14 cherries' },
    { says: '3 ملاعق طعام كبيرة من الخضار المطبوخة', page: '5 A Day portion sizes', quote: 'Three heaped tablespoons of cooked vegetables, such as carrots, peas or sweetcorn' },
    { says: 'قطعة من الخيار طولها 5 سم، أو حبة طماطم متوسطة', page: '5 A Day portion sizes', quote: 'Salad vegetables: three sticks of celery, a 5cm piece of cucumber, one medium tomato or seven cherry tomatoes' },
  ],
} satisfies AdviceArticle;
