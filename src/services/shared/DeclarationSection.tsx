/**
 * "Declaration" of a new request: the chosen service type's declaration and its "I Agree" box; nothing for a
 * type without one.
 *
 *   <DeclarationSection controller>
 */
import { observer } from 'mobx-react-lite';
import { CommonWidget } from '../../ui/CommonWidget';
import { Checkbox, FormControlLabel } from '../../ui/forms/choices';
import type { RequestController } from './RequestController';

export const DeclarationSection = observer(function DeclarationSection({
  controller: c,
}: {
  controller: RequestController;
}) {
  const declaration = c.shownDeclaration();
  if (!declaration) return null;
  return (
    <section aria-label="Declaration">
      {CommonWidget.ShowHeading('Declaration')}
      <div style={{ border: '1px solid #9E9E9E', borderRadius: 4, padding: 8, fontSize: 14 }}>{declaration}</div>
      <FormControlLabel
        data-testid="iAgreeCheckbox"
        control={
          <Checkbox
            checked={c.isDeclarationAccepted.value}
            onChange={(e) => c.setDeclarationAccepted(e.target.checked)}
          />
        }
        label={<span style={{ fontSize: 14 }}>I Agree</span>}
      />
    </section>
  );
});
