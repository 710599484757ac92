import { useState, type CSSProperties } from 'react';
import { AppConfig } from '../core/config';
import { registry } from '../core/controller/registry';
import { joinUrl } from '../core/network/urls';
import { ShowUp } from '../ui/ShowUp';
import { SplashController } from './SplashController';

export function setup(): void {
  registry.put(new SplashController());
}

/** When the splash was first painted: drawn again by its route, its items go on moving from where they were. */
let shownAt: number | null = null;

export function markSplashShown(): void {
  shownAt ??= performance.now();
}

const logo = (name: string) => joinUrl(AppConfig.filesBaseUrl, `DownloadFile?dt=o&n=${name}`);

const half: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'center',
};
const text: CSSProperties = { margin: 0, color: 'white', textAlign: 'center', lineHeight: 1.5 };

// Plain elements: the first screen's script stays small.
export default function Splash() {
  const [elapsedMs] = useState(() => (shownAt === null ? 0 : performance.now() - shownAt));
  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: 'url(assets/splash_bg.png)',
        backgroundSize: '100% 100%',
        overflow: 'hidden',
      }}
    >
      <div style={half}>
        <ShowUp offset={{ x: 0.5 }} curve="easeIn" elapsedMs={elapsedMs}>
          <img src={logo('logo1.png')} alt="Calvenor" width={100} style={{ objectFit: 'fill', display: 'block' }} />
        </ShowUp>
        <ShowUp offset={{ y: -5 }} curve="bounceIn" elapsedMs={elapsedMs}>
          <div style={{ width: '95vw', padding: 10, marginTop: 10, marginBottom: 40, boxSizing: 'border-box' }}>
            <h1 style={{ ...text, fontSize: 22, fontWeight: 700, whiteSpace: 'pre-line' }}>
              {'E-SERVICES CITIZENS\nQUENDAL PORTAL'}
            </h1>
          </div>
        </ShowUp>
      </div>
      <div style={{ ...half, marginBottom: '12.5vh' }}>
        <ShowUp offset={{ x: 0.5 }} curve="easeIn" elapsedMs={elapsedMs}>
          <img
            src={logo('vd_logo.png')}
            alt="Government of Valdoria"
            width={80}
            style={{ display: 'block', filter: 'brightness(0) invert(1)' }}
          />
        </ShowUp>
        <ShowUp offset={{ y: 5 }} curve="bounceIn" elapsedMs={elapsedMs}>
          <p style={{ ...text, width: '95vw', marginTop: 10, fontSize: 14, fontWeight: 400 }}>GOVERNMENT OF VALDORIA</p>
        </ShowUp>
      </div>
    </main>
  );
}
