/**
 * The header of the inner screens: background, back arrow, account menu, logo and portal title.
 * A screen registers the shared app bar controller in its `setup()` and puts the bar first:
 *
 *   export function setup() { putAppBarController(); }
 *   const h = useQuarterScreenHeight();
 *   <GenericAppbar expandedHeight={h} collapsedHeight={h} showBackButton={false} />
 *
 * The home screen draws its own header and uses `AccountMenuButton` with its own controller instead.
 */
import { useEffect, useState } from 'react';
import { AppConfig } from '../../core/config';
import { AppBarController } from '../../core/controller/AppBarController';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { joinUrl } from '../../core/network/urls';
import { LightIconButton } from '../buttons/LightButton';
import { ArrowBackIcon } from '../buttons/formIcons';
import { AccountMenuButton } from './AccountMenu';
import './montserrat.css';

const LOGO_URL = joinUrl(AppConfig.filesBaseUrl, 'DownloadFile?dt=o&n=logo1.png');
const FALLBACK_LOGO = 'assets/vd_logo.png';

/** The one app bar controller of every screen that shows the bar, registered when none is. */
export function putAppBarController(): AppBarController {
  const found = registry.findOrNull(AppBarController);
  return found && !found.isClosed ? found : registry.put(new AppBarController());
}

/** A quarter of the window's height, the height every screen gives its app bar. */
export function useQuarterScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight / 4);
  useEffect(() => {
    const resized = () => setHeight(window.innerHeight / 4);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return height;
}

export interface GenericAppbarProps {
  /** The greatest height, in pixels. */
  expandedHeight: number;
  /** The least height; screens pass the same as `expandedHeight`, so the bar keeps one height. */
  collapsedHeight: number;
  showBackButton?: boolean;
}

export function GenericAppbar({ expandedHeight, collapsedHeight, showBackButton = true }: GenericAppbarProps) {
  const controller = registry.find(AppBarController);
  const [logo, setLogo] = useState(LOGO_URL);
  const h = Math.max(expandedHeight, collapsedHeight);
  return (
    <header
      style={{
        height: h,
        minHeight: collapsedHeight,
        boxSizing: 'border-box',
        backgroundImage: `url(assets/dashboard_bg.png)`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {showBackButton && (
          <LightIconButton aria-label="Back" onClick={() => nav.back()} colour="#FFFFFF">
            <ArrowBackIcon />
          </LightIconButton>
        )}
        <span style={{ marginLeft: 'auto' }}>
          <AccountMenuButton controller={controller} />
        </span>
      </div>
      {/* At a large text size the title goes under the logo rather than off the screen's edge. */}
      <div
        style={{
          minHeight: 0.3 * h,
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          padding: '0 8px',
        }}
      >
        <img
          src={logo}
          alt="Calvenor"
          width={0.2 * h}
          style={{ display: 'block', maxHeight: 0.3 * h, objectFit: 'contain' }}
          onError={() => setLogo(FALLBACK_LOGO)}
        />
        <p
          style={{
            margin: 0,
            color: '#FFFFFF',
            fontFamily: 'Montserrat, sans-serif',
            fontWeight: 700,
            fontSize: 16,
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {'E-SERVICES CITIZENS\nQUENDAL PORTAL'}
        </p>
      </div>
    </header>
  );
}
