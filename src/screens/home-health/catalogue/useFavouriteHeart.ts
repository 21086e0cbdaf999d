import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actionAddHomeCareFavourite } from '@/api/favorites/actions';
import type { HomeCareFavoriteType } from '@/api/favorites/types';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';

import { openSignIn } from './openSignIn';
import { showRefusal } from './showRefusal';

type Heart = { isFavorite: boolean; saving: boolean; toggle: () => void };

// The favourite heart of a catalogue page. It shows what the server holds: it changes only when a save
// succeeds, a refused save says why, one save waits for the last, and a guest is asked to sign in.
export function useFavouriteHeart(
  favoriTypeId: HomeCareFavoriteType,
  customId: number | undefined,
  loaded: boolean | undefined,
): Heart {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const signedIn = useSelector((state: RootState) => isSignedIn(state.authUser.user));
  // What the last successful save left, for the record it was made for.
  const [saved, setSaved] = useState<{ customId: number; value: boolean } | undefined>(undefined);
  const isFavorite = saved !== undefined && saved.customId === customId ? saved.value : loaded === true;
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  const toggle = () => {
    if (!signedIn) {
      openSignIn(navigation);
      return;
    }
    if (customId === undefined || inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    const next = !isFavorite;
    dispatch(
      actionAddHomeCareFavourite([{ favoriTypeId, customId, isActive: next }], (result) => {
        inFlight.current = false;
        setSaving(false);
        if (result.type === 'SUCCESS') setSaved({ customId, value: next });
        else showRefusal(result.payload);
      }),
    );
  };
  return { isFavorite, saving, toggle };
}
