import { observer } from 'mobx-react-lite';
import { loader } from '../core/feedback/loader';
import { CustomColors } from './CustomColors';
import './LoadingOverlayHost.css';

/**
 * Covers the whole app while a call runs; it takes every touch and a tap does not close it. Over a transfer it
 * offers Cancel, which ends the transfer.
 */
export const LoadingOverlayHost = observer(function LoadingOverlayHost() {
  const { visible, text, wait } = loader.state.value;
  if (!visible) return null;
  return (
    <div className="loading-overlay" role="alert" aria-busy="true" aria-live="assertive" data-testid="loading-overlay">
      <div className="loading-overlay__box">
        <div className="loading-overlay__wave" aria-hidden="true">
          {[0, 1, 2, 3, 4].map((i) => (
            <span
              key={i}
              style={{ background: CustomColors.PrimaryColorLightest.value, animationDelay: `${i * 0.1 - 1.2}s` }}
            />
          ))}
        </div>
        {text && (
          <div className="loading-overlay__text" style={{ color: CustomColors.PrimaryColor.value }}>
            {text}
          </div>
        )}
        {wait && (
          <button
            type="button"
            className="loading-overlay__cancel"
            style={{ color: CustomColors.PrimaryColor.value }}
            onClick={() => loader.cancel()}
          >
            Cancel
          </button>
        )}
      </div>
    </div>
  );
});
