/*
 * Renders the attachment rows, the list of chosen files and the result of a send, all from
 * DevAttachmentsController. Both groups of rows are given the same picking and upload objects, and
 * the list reads that upload's uploadList. Send starts the controller's upload, and the status
 * line appears once the controller has set its sent value.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Delete from '@mui/icons-material/Delete';
import { registry } from '../core/controller/registry';
import { CommonWidget } from '../ui/CommonWidget';
import { DevAttachmentsController } from './DevAttachmentsController';
import { domicile } from '../services/registry';

export function setup(): void {
  // Has to happen before the page renders, since the component only looks the controller up.
  registry.put(new DevAttachmentsController());
}

/** Development page: attachment rows of a new request and of an update, the chosen files, and a send. */
export default observer(function DevAttachments() {
  const c = registry.find(DevAttachmentsController);
  // Upload entries carry just the type's id, so the name is looked up in the document types: 4
  // gives 'Affidavit'. An id that is not among them gives an empty name.
  const nameOf = (typeId: number) => c.documentTypes.find((d) => d.documentTypeId === typeId)?.documentType ?? '';
  const sent = c.sent.value;
  // A list key joins the type id, temptypeid and the original file name, so entries that share a
  // type still differ by file name. The Send button is disabled while the controller is busy, and
  // the status line stays away as long as sent is null.
  return (
    <Box component="main" sx={{ p: 2 }}>
      {CommonWidget.ShowHeading('Application Documents')}
      {c.documentTypes.map((d) => (
        <Box key={d.documentTypeId}>{CommonWidget.AttachmentWidget(d, c.picking, c.upload)}</Box>
      ))}
      <Typography component="h2" variant="subtitle1" sx={{ mt: 2, fontWeight: 700 }}>
        Attached
      </Typography>
      <List dense aria-label="Attached documents">
        {c.upload.uploadList.value.map((e) => (
          <ListItem
            key={`${e.DocumentTypeId}-${e.temptypeid}-${e.DocumentFileOriginal}`}
            secondaryAction={
              <IconButton
                edge="end"
                aria-label={`Remove ${e.DocumentFileOriginal}`}
                onClick={() => c.upload.deleteItemUploadList(e)}
              >
                <Delete />
              </IconButton>
            }
          >
            <ListItemText primary={`${nameOf(e.DocumentTypeId)}: ${e.DocumentFileOriginal}`} />
          </ListItem>
        ))}
      </List>
      <Button variant="contained" disabled={c.isBusy.value} onClick={() => c.send()}>
        Send
      </Button>
      {sent && (
        <Typography role="status" sx={{ mt: 1 }}>
          {`Sent ${(sent.Documents as unknown[]).length} documents: ${(
            sent.Documents as Array<{ DocumentFileEncrypted: string }>
          )
            .map((d) => d.DocumentFileEncrypted)
            .join(', ')}`}
        </Typography>
      )}
      {CommonWidget.ShowHeading('Documents to correct')}
      {c.applicationDocuments.map((d) => (
        <Box key={d.documentTypeId}>
          {CommonWidget.UpdateAttachmentWidget(domicile.id, d, c.picking, { ctrl: c.upload })}
        </Box>
      ))}
    </Box>
  );
});
