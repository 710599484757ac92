import { useState } from 'react';
import { AppConfig } from '../core/config';
import { joinUrl } from '../core/network/urls';
import { ShowUp } from '../ui/ShowUp';
// The page carries these rules too (index.html), under its own copy of this markup: the splash is painted from
// the first frame, before any script, and this screen takes its place without a change.
import './Splash.css';

/** When the splash was first painted: drawn again, its items go on moving from where they were. */
let shownAt: number | null = null;

/** The time of the page's animations, which its items' start times are given in. */
const timelineNow = () => {
  const now = document.timeline?.currentTime;
  return typeof now === 'number' ? now : performance.now();
};

/** The page's own splash has been moving since its first frame; a splash drawn without it, from now. */
export function markSplashShown(): void {
  if (shownAt !== null) return;
  const started = document.querySelector('#root .show-up')?.getAnimations?.()[0]?.startTime;
  shownAt = typeof started === 'number' ? started : timelineNow();
}

/** The logos' addresses at the file service. */
export const splashLogo = (name: 'logo1.png' | 'vd_logo.png') =>
  joinUrl(AppConfig.filesBaseUrl, `DownloadFile?dt=o&n=${name}`);

// Plain elements: the first screen's script stays small.
export default function Splash() {
  const [elapsedMs] = useState(() => (shownAt === null ? 0 : Math.max(0, timelineNow() - shownAt)));
  return (
    <main className="splash">
      <div className="splash__half">
        <ShowUp offset={{ x: 0.5 }} curve="easeIn" elapsedMs={elapsedMs}>
          <img className="splash__logo splash__logo--app" src={splashLogo('logo1.png')} alt="Calvenor" />
        </ShowUp>
        <ShowUp offset={{ y: -5 }} curve="bounceIn" elapsedMs={elapsedMs}>
          <div className="splash__title-box">
            <h1 className="splash__text splash__title">
              E-SERVICES CITIZENS
              <br />
              QUENDAL PORTAL
            </h1>
          </div>
        </ShowUp>
      </div>
      <div className="splash__half splash__half--lower">
        <ShowUp offset={{ x: 0.5 }} curve="easeIn" elapsedMs={elapsedMs}>
          <img
            className="splash__logo splash__logo--province"
            src={splashLogo('vd_logo.png')}
            alt="Government of Valdoria"
          />
        </ShowUp>
        <ShowUp offset={{ y: 5 }} curve="bounceIn" elapsedMs={elapsedMs}>
          <p className="splash__text splash__province">GOVERNMENT OF VALDORIA</p>
        </ShowUp>
      </div>
    </main>
  );
}
