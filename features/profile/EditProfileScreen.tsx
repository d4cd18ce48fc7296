/*
 * Edits the reseller's own profile, including two pictures that are uploaded only when the form is
 * saved. Text values and newly picked picture addresses live in separate states. Saving checks the
 * texts, uploads any new pictures, then writes texts and picture addresses in a single document
 * update. A failure at any of these awaited steps returns the form to an editable state with its
 * values kept.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAuth } from '../../backend';
import { backend } from '../../platform/backend';
import { pickImage } from '../../platform/picker';
import {
  emitAppEvent,
  FOCUS_EVENT,
  FONTS,
  Field,
  Header,
  LIME,
  Screen,
  Txt,
  useLang,
  useScale,
  useTheme,
} from '../../ui';
import { BIO_MAX, cutBio } from '../accounts/forms';
import { uploadPicture } from '../accounts/pictures';
import {
  checkProfile,
  hasErrors,
  PROFILE_TEXTS,
  profilePatch,
  profileValues,
  type ProfileErrors,
  type ProfileValues,
} from './profileForm';
import { NO_FOCUS_RING } from './noFocusRing';
import { ProfilePictures } from './ProfilePictures';
import { SaveRow } from './SaveRow';
import { failureText, useLeaveAfterSave, useStartOnce } from './formSteps';

/**
 * Draws its own box around a raw `TextInput`, because the counter sits inside the border. The text
 * is cut on every change before it reaches the parent, so the counter, which counts UTF-16 units
 * through `length`, reports the value as it will be saved.
 */
function BioBox({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const { p } = useTheme();
  const { tr, lang } = useLang();
  const s = useScale();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.bioCol}>
      <Txt w={500} size={13} color={p.muted}>
        Bio
      </Txt>
      <View
        style={[
          styles.bioBox,
          { backgroundColor: p.field, borderColor: focused ? LIME : p.border, borderWidth: focused ? 1.5 : 1 },
        ]}
      >
        <TextInput
          accessibilityLabel="Bio"
          multiline
          value={value}
          onChangeText={(t) => onChange(cutBio(t))}
          onFocus={() => {
            setFocused(true);
            // This input is not a `Field`, so it announces its focus to the app itself.
            emitAppEvent(FOCUS_EVENT);
          }}
          onBlur={() => setFocused(false)}
          placeholder={tr('Tell your team about yourself')}
          placeholderTextColor={p.dim}
          textAlignVertical="top"
          style={[styles.bioInput, { color: p.text, fontFamily: FONTS[400], fontSize: 15 * s, textAlign: lang === 'ur' ? 'right' : 'left' }, NO_FOCUS_RING]}
        />
        <Txt size={11} color={p.dim} style={styles.counter}>
          {`${value.length} / ${BIO_MAX}`}
        </Txt>
      </View>
    </View>
  );
}

/** Name, phone, city, address, bio and the two pictures of the reseller's profile. */
export function EditProfile() {
  const { user, profile } = useAuth();
  // The form starts from the profile as it is now; later changes do not reach it.
  const [values, setValues] = useState<ProfileValues>(() => profileValues(profile));
  // Covers a profile that was not there on the first render, when the initialiser above had
  // nothing to read.
  useStartOnce(profile, () => setValues(profileValues(profile)));
  // Holds only a picture picked on this screen. The empty string means no new pick, so the stored
  // picture is shown and no upload is made.
  const [avatar, setAvatar] = useState('');
  const [cover, setCover] = useState('');
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [formError, setFormError] = useState('');
  const [busy, setBusy] = useState(false);
  const [saved, setSaved] = useState(false);
  const leave = useLeaveAfterSave();
  // The picture addresses are typed as unknown, so the `typeof` checks below must pass before
  // either is shown; a value of another type counts as no picture.
  const pr = (profile ?? {}) as { avatarUrl?: unknown; coverUrl?: unknown };

  // Returns a change handler for one key: `set('city')` gives a function that replaces `city` and
  // copies the rest. Building on the previous state keeps two quick changes from overwriting each
  // other.
  const set = (key: keyof ProfileValues) => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  const pick = async (kind: 'avatar' | 'cover') => {
    try {
      // The crop follows the place the picture is shown in: square for the round avatar, wide for
      // the cover band.
      const img = await pickImage({ crop: kind === 'avatar' ? 'square' : 'wide', quality: 0.7 });
      // A cancelled pick keeps the earlier one.
      if (img) (kind === 'avatar' ? setAvatar : setCover)(img.uri);
    } catch {
      // the library could not open; nothing changes
    }
  };

  const save = async () => {
    const found = checkProfile(values);
    setErrors(found);
    setFormError('');
    const uid = user?.uid;
    // Both exits come before `busy` is set, so a refused form never leaves the button loading. The
    // user id is needed for the upload and document paths.
    if (hasErrors(found) || !uid) return;
    setBusy(true);
    try {
      // One after the other, and the document only once every upload is done.
      const avatarUrl = avatar ? await uploadPicture(uid, 'avatar', avatar) : undefined;
      // An untouched picture stays undefined, and the patch then leaves its stored address as it
      // was. A throwing upload skips the document write, and since the picks remain in state, the
      // next save uploads them again.
      const coverUrl = cover ? await uploadPicture(uid, 'cover', cover) : undefined;
      await backend.db.updateDoc(backend.db.doc(`users/${uid}`), profilePatch(values, { avatarUrl, coverUrl }));
      setSaved(true);
      // `busy` is left on here; `saved` already disables the button until the screen has gone.
      leave();
    } catch (e) {
      // The general save text is handed over along with the error, whose own message can be shown
      // instead, as with a refused upload.
      setFormError(failureText(e, PROFILE_TEXTS.saveFailed));
      setBusy(false);
    }
  };

  return (
    <Screen>
      <Header title="Edit profile" />
      <ProfilePictures
        name={values.name}
        avatar={avatar || (typeof pr.avatarUrl === 'string' ? pr.avatarUrl : '')}
        cover={cover || (typeof pr.coverUrl === 'string' ? pr.coverUrl : '')}
        onAvatar={() => pick('avatar')}
        onCover={() => pick('cover')}
      />
      <Field label="Full name" value={values.name} onChangeText={set('name')} maxLength={80} error={errors.name} />
      <View style={styles.pair}>
        <Field
          label="Phone"
          value={values.phone}
          onChangeText={set('phone')}
          maxLength={20}
          keyboardType="phone-pad"
          error={errors.phone}
          style={styles.half}
        />
        <Field
          label="City"
          placeholder="Type your city"
          value={values.city}
          onChangeText={set('city')}
          maxLength={60}
          autoCapitalize="words"
          autoComplete="off"
          autoCorrect={false}
          error={errors.city}
          style={styles.half}
        />
      </View>
      <Field
        label="Address"
        icon="pin"
        value={values.address}
        onChangeText={set('address')}
        maxLength={400}
        error={errors.address}
      />
      <BioBox value={values.bio} onChange={set('bio')} />
      <SaveRow label="Save changes" error={formError} busy={busy} saved={saved} onSave={save} />
    </Screen>
  );
}

/**
 * `pair` aligns its fields to the top, so an error under one of them does not shift the other.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1 },
  bioCol: { gap: 6 },
  bioBox: { borderRadius: 18, paddingHorizontal: 14, paddingTop: 10, paddingBottom: 8 },
  bioInput: { minHeight: 70, padding: 0 },
  counter: { alignSelf: 'flex-end' },
});
