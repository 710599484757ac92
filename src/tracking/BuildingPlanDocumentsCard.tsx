/*
 * Shows a scrolling list of the building-plan documents attached to an application and fetches the
 * one that is pressed, with an error message if nothing could be fetched.
 */
import { HeadingBar } from '../ui/common/shownRows';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { showKitMessage } from '../core/feedback/messages';
import type { ApplicationDetailController } from './ApplicationDetailController';
import { downloadBuildingPlanDocument } from './detailDownloads';
import { ownerById } from './ownership';

/** The building-plan system's documents of the application, for its owner; a tap downloads one. */
export const BuildingPlanDocumentsCard = observer(function BuildingPlanDocumentsCard({
  c,
  width,
}: {
  c: ApplicationDetailController;
  /**
   * Each line takes 90% of this, capped at the card's own width.
   */
  width: number;
}) {
  // Details without a docs list count as having none, so the card stays away until documents
  // arrive.
  const docs = c.bpApplicationDetail.value.docs ?? [];
  if (docs.length === 0 || !ownerById(c.user.value, c.applicationInfo.value)) return null;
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
                // A failed download is reported by a falsy result, not by a message of its own at
                // this point, so without this check the press would seem to do nothing.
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
