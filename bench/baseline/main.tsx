// The start-up yardstick: the least a page made with the app's own toolchain (Vite, Preact) can
// do, paint one picture and one line of text. The app's start-up is measured against this page.
import { render } from 'preact';
import picture from '../../assets/images/run.png';

function Baseline() {
  return (
    <main>
      <img src={picture} alt="" width={120} height={120} />
      <p>تمارين</p>
    </main>
  );
}

const root = document.getElementById('app');
if (root) render(<Baseline />, root);
