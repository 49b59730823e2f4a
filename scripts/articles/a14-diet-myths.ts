import { en, type AdviceArticle } from './article.ts';

export default {
  id: 'a14',
  picture: 'diet-myths',
  emoji: '1f914',
  tint: '#fff9c4',
  title: 'خرافات الحميات السريعة',
  writer: `هيئة الخدمات الصحية الوطنية البريطانية (NHS)، ${en('Very low calorie diets')}، 2022؛ هيئة الصحة العامة في إنجلترا، ${en('The Eatwell Guide')}، 2016`,
  contenu: 'ما يقال عن الحميات السريعة، وما يقوله الأطباء.',
  parts: [
    [
      'خرافة: كلما قلّ الأكل كان أفضل',
      'تقول هيئة الخدمات الصحية البريطانية إن الحمية منخفضة السعرات جداً، أي 800 سعرة أو أقل في اليوم، لا تناسب أغلب الناس، ولا تُتبع إلا تحت إشراف طبي ولمدة لا تزيد على 12 أسبوعاً متصلة. ومع الجوع ونقص الطاقة قد تسبب جفاف الفم والإمساك أو الإسهال والصداع والدوار والتشنجات وترقق الشعر، وأغلب من يتبعها يستعيد وزنه تدريجياً بعد أن يتركها.',
    ],
    [
      'خرافة: الديتوكس ينظف الجسم',
      'لا تحتاج إلى عصائر أو أعشاب أو حبوب لتنظيف جسمك، فالكبد والكلى يقومان بذلك كل يوم. وما ينقص من الوزن في أيام الديتوكس أغلبه ماء يعود سريعاً.',
    ],
    [
      'خرافة: ترك الوجبات يسرّع النحافة',
      'ترك الوجبات يزيد الجوع لاحقاً، ويدفع إلى الأكل الزائد والوجبات الخفيفة غير الصحية. الوجبات المنتظمة المتوازنة أسهل على الجسم وعلى الإرادة.',
    ],
    [
      'خرافة: الخبز والأرز ممنوعان',
      'النشويات مصدر أساسي للطاقة، ويجعلها دليل Eatwell أكثر قليلاً من ثلث ما نأكله. المشكلة في الكمية وفي الأنواع المكررة والدهون المضافة إليها، فاختر الحبوب الكاملة وحصة معتدلة.',
    ],
    [
      'ما الذي ينجح فعلاً؟',
      'تغييرات صغيرة تستطيع الاستمرار عليها: طعام متوازن، وحصص معقولة، وماء بدل المشروبات المحلاة، وحركة يومية، ونوم كافٍ. والنقص البطيء الثابت أسهل في الحفاظ عليه من النقص السريع. واحذر من أي منتج أو برنامج يعدك بعدد من الكيلوغرامات في أيام معدودة.',
    ],
  ],
  figures: [
    { says: '800 سعرة أو أقل في اليوم', page: 'Very low calorie diets', quote: 'A very low calorie diet (VLCD) is a clinically supervised diet plan that involves eating about 800 calories a day or fewer' },
    { says: 'لمدة لا تزيد على 12 أسبوعاً متصلة', page: 'Very low calorie diets', quote: 'These diets should only be followed under medical supervision for a maximum of 12 weeks continuously' },
    { says: 'جفاف الفم والإمساك أو الإسهال والصداع والدوار والتشنجات وترقق الشعر', page: 'Very low calorie diets', quote: 'Apart from feeling hungry and low on energy, other side effects can include: dry mouth, constipation or diarrhoea, headache, dizziness, cramps, hair thinning' },
    { says: 'أغلب من يتبعها يستعيد وزنه تدريجياً', page: 'Very low calorie diets', quote: 'most people tend to put the weight back on gradually after coming off the diet' },
    { says: 'أكثر قليلاً من ثلث ما نأكله', page: 'The Eatwell Guide', quote: 'Starchy food should make up just over a third of the food we eat' },
  ],
} satisfies AdviceArticle;
