/*
 * Shows the instructions held by the shared ServiceController as bilingual cards, English beside
 * Urdu. setup prepares the inner screen and gets the controller registered, then the observed
 * component looks up that same controller and draws again when its list changes. The service
 * heading is taken from the first entry of the list, so an empty list leaves just the Instructions
 * title row.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { registry } from '../core/controller/registry';
import type { Instructions } from '../core/records/catalogue';
import { Urdu } from '../ui/common/Urdu';
import { CustomColors } from '../ui/CustomColors';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { findOrRegisterService, ServiceController } from './ServiceController';

/** The service manager's controller, whose instructions these are. */
export function setup(): void {
  setupInnerScreen();
  // The component below fetches this controller from the registry, so it has to be registered
  // before the first render.
  findOrRegisterService();
}

/**
 * English and Urdu are clamped separately, so one card can show up to 22 lines of each.
 */
const MAX_LINES = 22;
/**
 * The line clamp takes effect only together with the box display, the vertical orientation and the
 * hidden overflow. pre-line keeps the line breaks in the text.
 */
const clamp: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: MAX_LINES,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  whiteSpace: 'pre-line',
};

function InstructionCard({ entry }: { entry: Instructions }) {
  return (
    <article style={{ border: '1px solid #BDBDBD', background: '#FFFFFF', margin: '8px 0' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          padding: '6px 8px',
          background: CustomColors.PrimaryColor.value,
          color: '#FFFFFF',
        }}
      >
        <h3 style={{ margin: 0, fontSize: 14 }}>{entry.instructionTitle ?? ''}</h3>
        <Urdu size={15} style={{ color: '#FFFFFF' }}>
          {entry.instructionTitleInUrdu ?? ''}
        </Urdu>
      </div>
      <p style={{ margin: 8, textAlign: 'left', ...clamp }}>{entry.instructionsDetail ?? ''}</p>
      <Urdu size={15} block align="right" style={{ margin: 8, ...clamp }}>
        {entry.instructionsDetailInUrdu ?? ''}
      </Urdu>
    </article>
  );
}

/** The instructions of the service opened in the service manager, English beside Urdu. */
export default observer(function ServiceInstructions() {
  const c = registry.find(ServiceController);
  const instructions = c.lookups.lstInstructions.value;
  // Undefined for an empty list. The test below is against undefined, so a serviceId of 0 would
  // still show the heading.
  const first = instructions[0];
  return (
    <InnerScreen>
      {first?.serviceId !== undefined && (
        <div style={{ textAlign: 'center', fontWeight: 700 }}>
          <div>{first.serviceName ?? ''}</div>
          <Urdu size={17} bold block align="center">
            {first.serviceNameInUrdu ?? ''}
          </Urdu>
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700, margin: '12px 0 4px' }}>
        <h2 style={{ margin: 0, fontSize: 16 }}>Instructions</h2>
        <Urdu size={17} bold>
          ہدایات
        </Urdu>
      </div>
      {instructions.map((entry, i) => (
        <InstructionCard key={entry.serviceInstructionId ?? i} entry={entry} />
      ))}
    </InnerScreen>
  );
});
