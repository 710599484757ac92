import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { showKitMessage } from '../../core/feedback/messages';
import { downloadAndShow } from '../../ui/common/messages';
import { HeadingBar } from '../../ui/common/shownRows';
import type { BelowCardProps } from '../shared/service';
import type { DocList } from './BuildingPlanTracking';
import { tracked } from './planSystem';

const OPENABLE = /\.(pdf|png|jpe?g|gif|webp)$/i;

/** A building-plan document address is taken only as an https address of a PDF or an image. */
export function safeBuildingPlanUrl(url: string | null | undefined): URL | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' && OPENABLE.test(parsed.pathname) ? parsed : null;
}

/** The saved name of a building-plan document, always of the kind its address is. */
export function buildingPlanFileName(doc: DocList, url: URL): string {
  const kind = OPENABLE.exec(url.pathname)![0].toLowerCase();
  const name = doc.name?.trim() || 'document';
  return name.toLowerCase().endsWith(kind) ? name : `${name}${kind}`;
}

/** A building-plan document; an address that is not a safe one is not fetched at all. */
export async function downloadBuildingPlanDocument(doc: DocList): Promise<boolean> {
  const url = safeBuildingPlanUrl(doc.url);
  if (!url) return false;
  await downloadAndShow(url.href, buildingPlanFileName(doc, url), false);
  return true;
}

/** The building-plan system's documents of the application, for its owner; a tap downloads one. */
export const PlanDocumentsCard = observer(function PlanDocumentsCard({ c, width }: BelowCardProps) {
  const docs = tracked(c).bpApplicationDetail.value.docs ?? [];
  if (docs.length === 0) return null;
  return (
    <Box
      role="region"
      aria-label="Building plan documents"
      sx={{ border: '1px solid #E0E0E0', borderRadius: 2, mb: 1 }}
    >
      <HeadingBar title="APPLICATION DOCUMENTS" />
      <Box sx={{ maxHeight: 300, overflowY: 'auto' }}>
        {docs.map((doc, i) => (
          <ButtonBase
            key={`${i}-${doc.name ?? ''}`}
            onClick={() =>
              void downloadBuildingPlanDocument(doc).then((fetched) => {
                if (!fetched) showKitMessage(-1, 'Error', 'This document cannot be opened.');
              })
            }
            sx={{ display: 'block', width: width * 0.9, maxWidth: '100%', textAlign: 'left', p: '5px' }}
          >
            <Box sx={{ color: '#0D47A1', fontSize: 13 }}>{doc.name ?? ''}</Box>
            <Box sx={{ borderBottom: '1px solid #BDBDBD', mt: 0.5 }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});
