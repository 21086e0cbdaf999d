import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { documentPicker } from '@/platform/documentPicker';
import { imagePicker, type PickOutcome } from '@/platform/imagePicker';
import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme';

import { ACCEPTED_FILE_TYPES, detectFileType } from './detectFileType';
import type { FileUploadHandle } from './FileUploadHandle';
import { types } from './types';
import type { UploadedFile } from './UploadedFile';
import type { UploadedItem } from './UploadedItem';

export const GENERIC_ERROR = 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.';
export const FORMAT_ERROR =
  'Yüklemek istediğiniz dosya PDF ya da JPG,PNG gibi görsel dosya formatında olmalıdır.';

export const SIZE_ERROR = 'Yüklemek istediğiniz dosya en fazla 10 MB olabilir.';
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

// Camera and gallery images are compressed and kept within 1000 × 1000.
export const IMAGE_OPTIONS = { quality: 0.8, maxWidth: 1000, maxHeight: 1000 };

type Source = keyof typeof types;

const OPTIONS: [Source, string][] = [
  ['TAKE_PHOTO', 'Fotoğraf Çek'],
  ['OPEN_GALLERY', 'Galeriden Seç'],
  ['DOCUMENT', 'Dosyalardan Seç'],
];

export type FileUploadProps = {
  ref?: Ref<FileUploadHandle>;
  uploadPress: (file: UploadedFile) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isReload?: boolean;
  reloadCallback?: () => void;
  item?: UploadedItem;
};

const pick = (source: Source): Promise<PickOutcome> =>
  source === 'TAKE_PHOTO'
    ? imagePicker.takePhoto(IMAGE_OPTIONS)
    : source === 'OPEN_GALLERY'
      ? imagePicker.pickFromGallery(IMAGE_OPTIONS)
      : documentPicker.pick();

// A camera photo often comes without a name: one without blanks or colons is made up for it.
const fallbackName = (source: Source) =>
  source === 'TAKE_PHOTO' ? `photo-${Date.now()}.jpg` : `${Date.now()}.jpg`;

// Lets the user hand over one image or PDF: from the camera, the gallery or the device's files.
export function FileUpload({
  ref,
  uploadPress,
  children,
  style,
  onPress,
  isReload,
  reloadCallback,
  item,
}: FileUploadProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [uploaded, setUploaded] = useState<UploadedItem>(item ?? { name: '', path: '', type: '' });

  const open = () => {
    sheet.current?.open();
    if (typeof onPress === 'function') onPress();
  };

  // The reload icon of a form sets `isReload`; every turn to true opens the sheet once.
  const reload = useRef({ open, reloadCallback });
  useEffect(() => {
    reload.current = { open, reloadCallback };
  });
  useEffect(() => {
    if (!isReload) return;
    reload.current.open();
    reload.current.reloadCallback?.();
  }, [isReload]);

  useImperativeHandle(ref, () => ({ show: open, uploadedItem: uploaded }));

  const accept = (source: Source, outcome: PickOutcome) => {
    if (outcome.cancelled) return;
    const { file } = outcome;
    const base64 = file.base64 ?? '';
    const type = detectFileType(base64, file.uri);
    if (!ACCEPTED_FILE_TYPES.includes(type)) {
      Toast.show({ type: 'error', text1: FORMAT_ERROR });
      return;
    }
    if ((file.size ?? (base64.length * 3) / 4) > MAX_UPLOAD_BYTES) {
      Toast.show({ type: 'error', text1: SIZE_ERROR });
      return;
    }
    const name = file.name || fallbackName(source);
    setUploaded({ name, path: file.uri, type });
    const mime = source === 'DOCUMENT' ? undefined : file.mimeType;
    uploadPress({ name, path: file.uri, type: mime || type, base64 });
  };

  const choose = (source: Source) => {
    sheet.current?.close();
    // Let the sheet close before the system chooser opens over it.
    setTimeout(() => {
      pick(source)
        .then((outcome) => accept(source, outcome))
        .catch(() => Toast.show({ type: 'error', text1: GENERIC_ERROR }));
    }, 100);
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={open} style={style}>
        {children}
      </Pressable>
      <BottomSheet ref={sheet} adjustToContentHeight accessibilityLabel="Dosya yükle">
        <View style={styles.options} role="menu" aria-label="Dosya yükle">
          {OPTIONS.map(([source, label]) => (
            <Pressable
              key={source}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              onPress={() => choose(source)}
              {...spaceKeyPress}
              style={styles.option}
            >
              <Text style={styles.optionText}>{label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel="Vazgeç"
            onPress={() => sheet.current?.close()}
            {...spaceKeyPress}
            style={styles.option}
          >
            <Text style={[styles.optionText, styles.cancel]}>Vazgeç</Text>
          </Pressable>
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  options: { paddingBottom: 24 },
  option: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.default.border.primary,
  },
  optionText: { fontSize: 16, textAlign: 'center' },
  cancel: { color: colors.default.primary.red },
});
