import { en, type AdviceArticle } from './article.ts';

export default {
  id: 'a03',
  picture: 'protein',
  emoji: '1f95a',
  tint: '#fff8e1',
  title: 'البروتين في كل وجبة',
  writer: `هيئة الصحة العامة في إنجلترا، ${en('The Eatwell Guide')}، 2016؛ هيئة الخدمات الصحية الوطنية البريطانية (NHS)، ${en('Meat in your diet')}، 2024؛ ${en('Fish and shellfish')}، 2022؛ ${en('Foods to avoid in pregnancy')}، 2023`,
  contenu: 'مصادر البروتين الجيدة، وكيف تطبخها دون دهون زائدة.',
  parts: [
    [
      'لماذا نحتاج البروتين؟',
      'البروتين يبني العضلات ويصلحها، ويساعد على الشعور بالشبع، وهذا مفيد لمن يحاول إنقاص وزنه. ويضع دليل Eatwell البقول والسمك والبيض واللحوم في مجموعة واحدة ينبغي أن يكون منها شيء في وجباتنا كل يوم.',
    ],
    [
      'نوّع مصادرك',
      'اجعل البقول مثل العدس والحمص والفول جزءاً ثابتاً من أسبوعك، فهي رخيصة وغنية بالألياف وقليلة الدهون. وكُل السمك مرتين في الأسبوع على الأقل، إحداهما من الأسماك الدهنية مثل السلمون أو السردين أو الماكريل. أما الحامل ومن تخطط للحمل فلا تزيد على حصتين من السمك الدهني في الأسبوع، ولا تأكل سمك القرش ولا أبو سيف ولا المرلين، ولا تزيد على 4 علب متوسطة من التونة أو شريحتين منها في الأسبوع.',
    ],
    [
      'اللحوم الحمراء والمصنّعة',
      'اختر القطع قليلة الدهن، وأزل الدهن الظاهر وجلد الدجاج. ومن يأكل أكثر من 90 غراماً من اللحوم الحمراء أو المصنعة في اليوم، وزنها بعد الطهي، تنصحه الهيئة بأن ينزل إلى 70 غراماً أو أقل، وأن يقلل خاصة من النقانق واللحوم المعلبة والمدخنة.',
    ],
    [
      'طريقة الطهي تصنع الفرق',
      'الشوي والسلق والطهي على البخار أو في الفرن تحافظ على البروتين دون دهون كثيرة، أما القلي في الزيت الغزير فيضيف سعرات كبيرة. والبيض المسلوق واللبن غير المحلى والجبن قليل الدسم طرق سهلة لإضافة البروتين إلى الفطور.',
    ],
  ],
  figures: [
    { says: 'مرتين في الأسبوع على الأقل، إحداهما من الأسماك الدهنية', page: 'Fish and shellfish', quote: 'A healthy, balanced diet should include at least 2 portions of fish a week, including 1 of oily fish' },
    { says: 'لا تزيد على حصتين من السمك الدهني في الأسبوع', page: 'Foods to avoid in pregnancy', quote: 'you should eat no more than 2 portions of oily fish a week' },
    { says: 'ولا تأكل سمك القرش ولا أبو سيف ولا المرلين', page: 'Foods to avoid in pregnancy', quote: 'What to avoid · swordfish · marlin · shark' },
    { says: 'لا تزيد على 4 علب متوسطة من التونة أو شريحتين منها', page: 'Foods to avoid in pregnancy', quote: 'you should eat no more than 2 tuna steaks (about 140g cooked or 170g raw) or 4 medium-size cans of tuna (about 140g when drained) per week' },
    { says: 'أكثر من 90 غراماً من اللحوم الحمراء أو المصنعة في اليوم، وزنها بعد الطهي', page: 'Meat in your diet', quote: 'people who eat more than 90g (cooked weight) of red and processed meat a day cut down to 70g or less' },
    { says: '70 غراماً أو أقل', page: 'Meat in your diet', quote: 'cut down to 70g or less' },
  ],
} satisfies AdviceArticle;
