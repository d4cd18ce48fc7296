// Sign-up step 3: pictures and bio, then the profile is written.
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAuth } from '../../backend';
import { pickImage, type PickCrop } from '../../platform/picker';
import { isPhoneEmail } from '../../rules';
import { Avatar, Btn, FOCUS_EVENT, Icon, LIME, LinearGradient, Screen, Txt, emitAppEvent, useLang, useScale, useTheme } from '../../ui';
import { finishSignup } from './finishSignup';
import { BIO_MAX, cutBio } from './forms';
import { useSignup, type SignupDraft } from './SignupProvider';
import { StepHeader } from './StepHeader';
import { useMounted } from './useTimers';

/**
 * Used when the thrown value is not an Error or its message is empty; otherwise the error's own
 * message is shown.
 */
export const FINISH_FAILED = 'Could not finish sign-up. Please try again.';

/** What "Skip for now" sends: the draft without bio and pictures (the draft itself keeps them). */
export function skippedDraft(draft: SignupDraft): SignupDraft {
  // A new object, so the shared draft is not touched. If the save fails after a skip, Finish can
  // still send the bio and pictures.
  return { ...draft, bio: '', avatarUri: '', coverUri: '' };
}

/**
 * The caller's style comes last in the list and places the badge in a corner of the picture
 * beneath it.
 */
function CameraBadge({ style }: { style: object }) {
  const { p } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: p.card, borderColor: p.border }, style]}>
      <Icon name="camera" size={16} color={p.text} />
    </View>
  );
}

/**
 * The bio and the picked image URIs go straight into the shared draft, so they outlast this
 * screen; the error, focus and busy flags do not. Both buttons end in finish, which saves the
 * draft of steps 1 to 3 in one go.
 */
export function Signup3() {
  const { p } = useTheme();
  const s = useScale();
  const { tr } = useLang();
  const { user, state } = useAuth();
  const mounted = useMounted();
  const { draft, set } = useSignup();
  const [error, setError] = useState('');
  const [bioFocused, setBioFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  // Shared by Finish and "Skip for now", so pressing one right after the other starts a single
  // save. The busy state alone would be too late, as it takes effect only after a render.
  const busyRef = useRef(false);

  const pick = async (kind: 'avatar' | 'cover') => {
    const crop: PickCrop = kind === 'avatar' ? 'square' : 'wide';
    try {
      const picked = await pickImage({ crop, quality: 0.7 });
      // A cancelled pick gives nothing back, and returning here keeps the picture chosen before.
      if (!picked) return;
      set(kind === 'avatar' ? { avatarUri: picked.uri } : { coverUri: picked.uri });
    } catch {
      // the library could not open; nothing changes
    }
  };

  const finish = async (skip: boolean) => {
    // The profile is written whole, so only ever for an account that has none, and once.
    if (!user || state !== 'setup' || busyRef.current) return;
    // Locked before the first await; otherwise a second press could pass the check above while the
    // first save is still running.
    busyRef.current = true;
    setBusy(true);
    setError('');
    try {
      // An address that isPhoneEmail recognises is not a mailbox the user gave, so the profile
      // gets a blank e-mail. A missing e-mail becomes blank too, and any other address is saved as
      // it is.
      const email = isPhoneEmail(user.email) ? '' : (user.email ?? '');
      // The draft is taken as it was when the button was pressed; text typed into the bio during
      // the save is not part of it.
      await finishSignup(user.uid, email, skip ? skippedDraft(draft) : draft);
      // Stays busy: the new profile moves the app on to the pending screen.
    } catch (e) {
      // Only a failure releases the lock, and it does so before the mounted check, because the ref
      // needs no screen. The error and busy states are set only while the screen is still there.
      busyRef.current = false;
      if (!mounted.current) return;
      // An Error with an empty message falls through the || to FINISH_FAILED, so the user never
      // sees a failure without text.
      setError(e instanceof Error ? e.message || FINISH_FAILED : FINISH_FAILED);
      setBusy(false);
    }
  };

  return (
    <Screen header={<StepHeader title="Make it yours" step={3} line="Step 3 of 3 · Profile" />}>
      <Txt color={p.muted}>Your team sees this profile. You can do it later too.</Txt>
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Choose cover image" onPress={() => pick('cover')}>
          <View style={[styles.cover, { backgroundColor: p.cardAlt }]}>
            {draft.coverUri ? (
              <Image source={{ uri: draft.coverUri }} style={StyleSheet.absoluteFill} contentFit="cover" transition={150} />
            ) : (
              <LinearGradient colors={['#EEFFC4', '#DDF7A0']} style={StyleSheet.absoluteFill} />
            )}
            <CameraBadge style={styles.coverBadge} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose profile image"
          onPress={() => pick('avatar')}
          style={styles.avatarSpot}
        >
          {draft.avatarUri ? (
            <Image
              source={{ uri: draft.avatarUri }}
              style={[styles.avatarImg, { borderColor: p.card }]}
              contentFit="cover"
              transition={150}
            />
          ) : (
            <Avatar name={draft.name} size={92} />
          )}
          <CameraBadge style={styles.avatarBadge} />
        </Pressable>
      </View>
      <View style={styles.bio}>
        <Txt w={500} size={13} color={p.muted}>
          Bio
        </Txt>
        <TextInput
          multiline
          value={draft.bio}
          onChangeText={(t) => set({ bio: cutBio(t) })}
          onFocus={() => {
            // Focus is kept in state because the border depends on it: 1.5 wide in lime while
            // typing, otherwise 1 in the theme's border colour.
            setBioFocused(true);
            emitAppEvent(FOCUS_EVENT);
          }}
          onBlur={() => setBioFocused(false)}
          placeholder={tr('Selling trending gadgets and fashion across your city…')}
          placeholderTextColor={p.dim}
          accessibilityLabel="Bio"
          style={[
            styles.bioInput,
            {
              backgroundColor: p.field,
              borderColor: bioFocused ? LIME : p.border,
              borderWidth: bioFocused ? 1.5 : 1,
              color: p.text,
              fontSize: 15 * s,
            },
          ]}
        />
        <Txt size={12} color={p.dim} style={styles.counter}>
          {`${draft.bio.length} / ${BIO_MAX}`}
        </Txt>
      </View>
      {error ? (
        <Txt size={13} color={p.danger}>
          {error}
        </Txt>
      ) : null}
      <Btn label="Finish" loading={busy} onPress={() => finish(false)} />
      <Pressable
        accessibilityRole="link"
        disabled={busy}
        onPress={() => finish(true)}
        style={[styles.skip, busy && styles.dimmed]}
        hitSlop={8}
      >
        <Txt w={600} color={p.muted}>
          Skip for now
        </Txt>
      </Pressable>
    </Screen>
  );
}

/**
 * The avatar's top margin of -46 is half its height of 92, so it sits half over the cover's lower
 * edge; it comes after the cover in the tree and is drawn on top. The 92 appears in avatarSpot,
 * avatarImg and the size given to Avatar, and these must change together. The cover hides its
 * overflow so that the picture or gradient follows the rounded corners.
 */
const styles = StyleSheet.create({
  cover: { height: 150, borderRadius: 24, overflow: 'hidden' },
  coverBadge: { position: 'absolute', top: 12, right: 12 },
  avatarSpot: { marginTop: -46, marginLeft: 16, width: 92, height: 92 },
  avatarImg: { width: 92, height: 92, borderRadius: 26, borderWidth: 3 },
  avatarBadge: { position: 'absolute', right: -4, bottom: -4 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bio: { gap: 6 },
  bioInput: {
    minHeight: 110,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
    textAlignVertical: 'top',
    // The lime border shows focus; no browser ring on top of it.
    outlineWidth: 0,
    fontFamily: 'Outfit_400Regular',
  },
  counter: { alignSelf: 'flex-end' },
  skip: { alignSelf: 'center', paddingVertical: 8 },
  dimmed: { opacity: 0.5 },
});
