import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { actionSheet } from '@/platform/actionSheet';
import { imagePicker, type PickedFile, type SquareSource } from '@/platform/imagePicker';
import {
  actionDeleteProfileImage,
  actionGetCustomerGetById,
  actionUpdateProfileImage,
} from '@/state/authUser/actions';
import type { SignedInUser } from '@/state/authUser/SignedInUser';
import type { RequestResult } from '@/state/RequestAction';

import { photoFileName } from './photoFileName';
import { profilePhotoForm } from './profilePhotoForm';

export const TAKE_PHOTO = 'Kamerayı Aç';
export const OPEN_GALLERY = 'Fotoğraf Galerisinden Seç';
const REMOVE_PHOTO = 'Fotoğrafı Kaldır';

const UPDATED = 'Profil fotoğrafınız güncellendi.';
const UNEXPECTED = 'Beklenmedik bir hata oluştu, lütfen tekrar deneyiniz.';
const WRONG_KIND = 'Yüklemek istediğiniz dosya PDF ya da JPG,PNG gibi görsel dosya formatında olmalıdır.';
const TOO_LARGE = 'Yüklemek istediğiniz dosya en fazla 10 MB olabilir.';
const MAX_BYTES = 10 * 1024 * 1024;

type Props = {
  user: SignedInUser;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  // The words drawn in place of a photo (the initials), which the control's name begins with.
  shownText?: string;
};

// A profile photo is a picture: only JPEG or PNG content (by its first bytes), at most 10 MB.
const refusal = (file: PickedFile): string | undefined => {
  const content = file.base64 ?? '';
  if (!content.startsWith('/9j/') && !content.startsWith('iVBORw0KGgo')) return WRONG_KIND;
  if ((file.size ?? (content.length * 3) / 4) > MAX_BYTES) return TOO_LARGE;
  return undefined;
};

// The avatar as a button: camera, gallery or removal of the photo, then the refreshed user.
export function AvatarUpload({ user, children, style, shownText }: Props) {
  const dispatch = useDispatch();

  const done = (result: RequestResult) => {
    if (result.type === 'SUCCESS') {
      Toast.show({ type: 'success', text1: UPDATED });
      if (user.id !== undefined) dispatch(actionGetCustomerGetById(user.id));
      return;
    }
    // Without an answer the request runner has said so already.
    if (result.payload.noAnswer === true) return;
    Toast.show({ type: 'error', text1: result.payload.msg || UNEXPECTED });
  };

  const upload = async (source: SquareSource) => {
    let outcome;
    try {
      outcome = await imagePicker.pickSquare(source);
    } catch {
      Toast.show({ type: 'error', text1: UNEXPECTED });
      return;
    }
    if (outcome.cancelled) return;
    const refused = refusal(outcome.file);
    if (refused) {
      Toast.show({ type: 'error', text1: refused });
      return;
    }
    const name = photoFileName(outcome.file.name, new Date());
    dispatch(actionUpdateProfileImage(profilePhotoForm(outcome.file, name), done));
  };

  const show = () =>
    actionSheet.show({
      options: [TAKE_PHOTO, OPEN_GALLERY, REMOVE_PHOTO],
      cancel: 'Vazgeç',
      onChoose: (index) => {
        if (index === 0) void upload('camera');
        else if (index === 1) void upload('gallery');
        else if (index === 2) dispatch(actionDeleteProfileImage(done));
      },
    });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownText ? `${shownText} Profil fotoğrafı` : 'Profil fotoğrafı'}
      onPress={show}
      style={style}
    >
      {children}
    </Pressable>
  );
}
