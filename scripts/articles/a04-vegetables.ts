import { en, type AdviceArticle } from './article.ts';

export default {
  id: 'a04',
  picture: 'vegetables',
  emoji: '1f966',
  tint: '#e8f5e9',
  title: 'الخضار والألياف: املأ طبقك',
  writer: `منظمة الصحة العالمية (WHO)، ${en('Healthy diet')}، 2020؛ هيئة الخدمات الصحية الوطنية البريطانية (NHS)، ${en('How to get more fibre into your diet')}، 2022`,
  contenu: '400 غرام من الخضار والفاكهة و30 غراماً من الألياف كل يوم.',
  parts: [
    [
      'خمس حصص على الأقل',
      'توصي منظمة الصحة العالمية بتناول 400 غرام على الأقل من الخضار والفاكهة كل يوم، أي نحو خمس حصص، ولا تُحسب منها البطاطا والبطاطا الحلوة والكسافا وغيرها من الجذور النشوية. والخضار تملأ الطبق والمعدة بسعرات قليلة.',
    ],
    [
      '30 غراماً من الألياف',
      'تنصح هيئة الخدمات الصحية البريطانية البالغين بـ 30 غراماً من الألياف في اليوم، بينما يأكل أغلب الناس نحو 20 غراماً فقط. والألياف تطيل الشعور بالشبع وتساعد على انتظام الأمعاء.',
    ],
    [
      'من أين تأتي الألياف؟',
      'من الحبوب الكاملة مثل الخبز الأسمر والشوفان والبرغل والأرز البني، ومن البقول، ومن الخضار والفاكهة بقشرها، ومن المكسرات والبذور. واستبدال الخبز الأبيض بالأسمر وحده خطوة كبيرة.',
    ],
    [
      'زدها بالتدريج',
      'إذا كان طعامك قليل الألياف فزدها على مدى أسابيع، واشرب معها ماء كافياً، حتى لا تشعر بالانتفاخ أو الغازات. وإذا كانت لديك مشكلة في الأمعاء فاسأل طبيبك عن الكمية المناسبة لك.',
    ],
  ],
  figures: [
    { says: '400 غرام على الأقل من الخضار والفاكهة كل يوم، أي نحو خمس حصص', page: 'Healthy diet', quote: 'At least 400 g (5 portions) of fruits and vegetables a day (2). Potatoes, sweet potatoes, cassava and other starchy roots are not classified as fruits or vegetables' },
    { says: '30 غراماً من الألياف في اليوم', page: 'How to get more fibre into your diet', quote: 'Government guidelines say our dietary fibre intake should increase to 30g a day, as part of a healthy balanced diet', unread: true },
    { says: 'نحو 20 غراماً فقط', page: 'How to get more fibre into your diet', quote: 'most adults are only eating an average of about 20g a day', unread: true },
  ],
} satisfies AdviceArticle;
