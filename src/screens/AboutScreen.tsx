import { ContentScreenFrame } from '../shell/ContentScreenFrame.tsx';
import { AssetImage } from '../toolkit/AssetImage.tsx';

export const ABOUT_TEXT =
  'تطبيق يحتوي على تمارين تخسيس و شد الجسم والتخلص من الكرش التي تعتبر مشكلة عند الكثير من الناس.';

function contentAbout() {
  return (
    <div class="about">
      <AssetImage path="assets/images/run.png" alt="" class="about__picture" />
      <p class="about__text">{ABOUT_TEXT}</p>
    </div>
  );
}

/** What the app is for: a picture and one sentence. Nothing here reacts to a tap. */
export function AboutScreen() {
  return <ContentScreenFrame>{contentAbout()}</ContentScreenFrame>;
}
