import { Platform, Share } from 'react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ContentKind } from './contentKind';
import { safeFileName } from './safeFileName';
import { sharedFileType } from './sharedFileType';

// The one item iOS's sheet shares in place of the message: the text a receiving app is shown while it
// prepares (`placeholder`), the shared text itself (`item`) and the link's metadata (its title and
// address).
export type ActivityItem = { placeholder: string; item: string; linkTitle: string; url: string };

// A text to share (a pharmacy's name, address and phone; an address), optionally with a link of its own,
// and optionally the item iOS shares instead (Android and the browser share the message).
export type SharedText = { message: string; url?: string; title?: string; activityItem?: ActivityItem };

// A document to share: its Base64 content (bare or as a "data:…;base64," address), the kind its content
// signature shows, the title it is shared under, the name of its file (the title when none is given;
// made safe and given the kind's extension) and a message that goes with it.
export type SharedFile = {
  base64: string;
  kind: ContentKind;
  title: string;
  fileName?: string;
  message?: string;
};

// `copied`: the text went to the clipboard instead (the caller says so); `downloaded`: the file was saved
// instead; `dismissed`: the user closed the share sheet, which is no error.
export type ShareResult = 'shared' | 'copied' | 'downloaded' | 'dismissed' | 'failed';

export type ShareSheet = {
  shareText(content: SharedText): Promise<ShareResult>;
  shareFile(file: SharedFile): Promise<ShareResult>;
};

// Phones: the system share sheet for texts; files are written to the app's cache and handed to it.
export const share: ShareSheet = {
  async shareText({ message, url, title, activityItem }) {
    try {
      // The system sheet takes the item's text and link; its placeholder and metadata need a native
      // activity-item source, which the phone build adds beside this layer.
      if (Platform.OS === 'ios' && activityItem) {
        const result = await Share.share(
          { message: activityItem.item, url: activityItem.url, title: activityItem.linkTitle },
          { subject: activityItem.linkTitle },
        );
        return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
      }
      // iOS shares a link as an item of its own; Android's sheet carries only the message, so a link rides
      // inside it there.
      const content =
        Platform.OS === 'ios' && url
          ? { message, url, title }
          : { message: url && !message.includes(url) ? `${message}\n${url}` : message, title };
      const result = await Share.share(content, { dialogTitle: title, subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
  async shareFile(file) {
    const type = sharedFileType(file.base64, file.kind);
    if (!type) return 'failed';
    try {
      if (!(await Sharing.isAvailableAsync())) return 'failed';
      const target = new File(Paths.cache, safeFileName(file.fileName ?? file.title, type.extension));
      target.create({ overwrite: true });
      target.write(type.payload, { encoding: 'base64' });
      // iOS's sheet takes a message beside the file; Android's file share carries none.
      if (file.message && Platform.OS === 'ios') {
        const result = await Share.share({ url: target.uri, message: file.message, title: file.title });
        return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
      }
      await Sharing.shareAsync(target.uri, {
        mimeType: type.mimeType,
        UTI: type.uti,
        dialogTitle: file.title,
      });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
