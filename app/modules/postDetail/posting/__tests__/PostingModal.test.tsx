import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { createPostResponse, deleteImageResponse, POST } from '@/modules/feed/post/actions';
import type { PostState } from '@/modules/feed/post/types';
import type { CarFilterNewProps } from '@/modules/vehicle/carFilter/types';
import type { CarByKeyNumber } from '@/modules/vehicle/lookup/types';
import { colors, lightColors } from '@/components/universal/theme/colors';
import { InDark, flatStyle } from '@/testing/inDark';
import { answer, makeTestStore, renderWithStore } from '@/testing/kit';

import { PostingModal, RESET_SELECTION } from '../PostingModal';

// Records the alert's arguments instead of showing it, which is how the tests reach the button
// handlers.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The id, model names and engine name come back in the assertions on the stored selection, so
 * changing them here changes what those expect.
 */
const GOLF: CarByKeyNumber = {
  id: 7,
  fullname: '1.4 TSI',
  motorCode: 'CAXA',
  kw: 90,
  hp: 122,
  fuelType: 'Benzin',
  yearStart: 2008,
  yearEnd: 2012,
  hsntsn: '0600834',
  manufacturer: 'VW',
  manufacturerId: 3,
  modelId: 30,
  modelName: 'Golf',
  modelFullName: 'Golf VI (5K1)',
  image: null,
};

// The car form, reduced to what the modal gives it: a key-number search that found the Golf, and save.
jest.mock('@/modules/vehicle/carFilter/CarFilterNew', () => ({
  // Found, save and reset are the props under test. The label prints the length of the hit list,
  // or "none" when the list is null or undefined, which also shows that the car screen is mounted.
  CarFilterNew: (props: CarFilterNewProps) => {
    // Jest lifts the mock factory above the imports, so it fetches react-native itself instead of
    // using the imported names.
    const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
    return (
      <>
        <Press
          accessibilityRole="button"
          accessibilityLabel="Gefunden"
          onPress={() => props.setFilterOptions((held) => ({ ...held, hsnTsn: [mockGolf()] }))}
        />
        <Press accessibilityRole="button" accessibilityLabel="Speichern" onPress={props.onSave} />
        <Press accessibilityRole="button" accessibilityLabel="Zurücksetzen" onPress={props.onReset} />
        <Label testID="car-screen-found">{String(props.filterOptions?.hsnTsn?.length ?? 'none')}</Label>
      </>
    );
  },
}));
/**
 * The "mock" prefix lets the lifted factory refer to this name. It is called only on a press, when
 * GOLF has long been set.
 */
const mockGolf = () => GOLF;

type Button = { text?: string; onPress?: () => void };
/**
 * Title, message and buttons of the newest alert. With no alert recorded this is undefined, and
 * indexing it fails the test.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) as [string, string, Button[] | undefined];
/**
 * The async act lets promise work started by a handler settle, which "Ja" needs because the
 * vehicle is taken in a then callback. A label that matches no button presses nothing, so the test
 * must check the effect afterwards.
 */
const pressInAlert = (text: string) =>
  act(async () =>
    lastAlert()[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );

/**
 * Each main category's name is also the key of its topic list. The draft's topic 11 lies under
 * Fehlerdiagnose, so the form opens as a question.
 */
const CATEGORIES = {
  main_categories: [
    { id: 1, category: 'Fehlerdiagnose' },
    { id: 2, category: 'Talk' },
  ],
  Fehlerdiagnose: [
    { id: 11, category: 'Motor' },
    { id: 12, category: 'Elektrik' },
  ],
  Talk: [{ id: 21, category: 'Kaufberatung' }],
};

/**
 * Plays the modal's owner: it holds the visibility flag and prints it, so a test can read "true"
 * or "false" after closing.
 */
function Host() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <PostingModal showModal={shown} setShowModal={setShown} />
      <Text testID="shown">{String(shown)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Öffnen" onPress={() => setShown(true)} />
    </>
  );
}

/**
 * Overrides replace whole keys of the post state and are not merged deeper: a test that passes
 * newPostDraft must give the full draft, title and topics included.
 */
async function open(post: Partial<PostState> = {}, { dark = false } = {}) {
  const kit = makeTestStore({
    user: { currentUser: { id: '1001', verification_state: 'verified' } as never },
    post: {
      categories: CATEGORIES,
      createPost: { createPostId: 'd-1' },
      newPostDraft: {
        title: 'Ruckeln',
        description: 'Beim Anfahren',
        categories: [11],
        selectedValues: { manufacturer: { id: 3, name: 'VW' } },
      },
      ...post,
    },
  });
  await renderWithStore(
    kit,
    dark ? (
      <InDark>
        <Host />
      </InDark>
    ) : (
      <Host />
    ),
  );
  return kit;
}

/**
 * Looked up anew on each call, so its state is the current one. The name fits only while the
 * question category is active; a talk post's button reads "Beitrag teilen".
 */
const submit = () => screen.getByRole('button', { name: 'Frage teilen' });

// Clears the recorded calls, so lastAlert cannot pick up an alert of an earlier test.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the create-post modal', () => {
  // The form stays white in the dark scheme too, so what is not chosen keeps dark text.
  it.each([
    ['the unchosen main category', 'Talk'],
    ['an unchosen topic', 'Elektrik'],
  ])('in the dark scheme %s (%s) is readable on the white form', async (_case, title) => {
    await open({}, { dark: true });
    expect(flatStyle(await screen.findByText(title)).color).toBe(colors.black);
  });

  it.each([
    ['a help text', /^Drücke „Fehlerdiagnose“/, lightColors.greyLabel],
    // The car button names the draft's car.
    ['an outlined button', 'VW', lightColors.buttonBlue],
  ])('in the dark scheme %s takes the light palette of the white form', async (_case, text, colour) => {
    await open({}, { dark: true });
    expect(flatStyle(await screen.findByText(text)).color).toBe(colour);
  });

  it('a key-number result left unchosen asks; "Ja" takes the vehicle by its name and stays, "Nein" goes back', async () => {
    const kit = await open();
    // The car button carries the selection's name: only the manufacturer is set, hence "VW". Once
    // the Golf is taken it reads "VW Golf".
    await fireEvent.press(screen.getByRole('button', { name: 'VW' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Gefunden' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    expect(lastAlert()[0]).toBe('HSN/TSN nicht ausgewählt');
    await pressInAlert('Ja');
    const selection = kit.store.getState().post.newPostDraft.selectedValues as Record<string, unknown>;
    // The engine keeps just the full name "1.4 TSI", while hsnTsn holds the whole vehicle found.
    expect(selection.engine).toEqual({ fullname: GOLF.fullname });
    expect(selection.hsnTsn).toEqual(GOLF);
    expect(selection.model).toEqual({ id: 30, name: 'Golf', fullname: 'Golf VI (5K1)' });
    // The label can still be found, so "Ja" did not leave the car screen, and "none" shows that
    // the hits were dropped.
    expect(screen.getByTestId('car-screen-found').props.children).toBe('none');

    await fireEvent.press(screen.getByRole('button', { name: 'Gefunden' }));
    // Forgets the first question, so the check below speaks for the second save alone. The hits
    // are back by then, but selection.hsnTsn is set and onSave skips the alert.
    jest.mocked(showAlert).mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    // The chosen vehicle is there now: saving goes straight back.
    expect(showAlert).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: 'VW Golf' })).toBeTruthy();
  });

  it('"Zurücksetzen" replaces the whole selection, the all-cars choice and the garage car too', async () => {
    const kit = await open({
      newPostDraft: {
        title: 'Ruckeln',
        description: 'Beim Anfahren',
        categories: [11],
        selectedValues: { all: true, user_car_id: 5, manufacturer: { id: 3, name: 'VW' } },
      } as never,
    });
    // With all set in the selection, the button reads "Alle Fahrzeuge" although a manufacturer is
    // stored as well.
    await fireEvent.press(screen.getByRole('button', { name: 'Alle Fahrzeuge' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Zurücksetzen' }));
    expect(kit.store.getState().post.newPostDraft.selectedValues).toEqual(RESET_SELECTION);
    expect(screen.getByTestId('car-screen-found').props.children).toBe('none');
  });

  it('"Nein" drops the found list and goes back without a key-number vehicle', async () => {
    const kit = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'VW' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Gefunden' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    await pressInAlert('Nein');
    // Back on the form the button still says "VW" without "Golf": the found vehicle never reached
    // the selection.
    expect(await screen.findByRole('button', { name: 'VW' })).toBeTruthy();
    const selection = kit.store.getState().post.newPostDraft.selectedValues as Record<string, unknown>;
    expect(selection.hsnTsn).toBeUndefined();
  });

  it('a failed picture upload brings the form back to editing; the item left the draft', async () => {
    const picture = {
      data: { status: 'ok' },
      isMainImage: false,
      imageData: { postId: 'd-1', mediaUrl: 'data:image/png;base64,AA==', imageId: 'i1' },
    };
    const kit = await open({ uploadedImages: { 'd-1': { i1: picture } } });
    await fireEvent.press(submit());
    // A draft with a picture sends the upload first; the post itself is not requested yet, as the
    // zero count further down confirms.
    expect(kit.ofType(POST.UPLOAD_IMAGE_REQUEST)).toHaveLength(1);
    expect(submit()).toBeDisabled();
    await act(async () => {
      // Stands for the picture's removal after the failure. With no upload left pending, the form
      // unlocks.
      kit.dispatch(deleteImageResponse({ payload: { postId: 'd-1', imageId: 'i1' } }));
    });
    expect(submit()).toBeEnabled();
    expect(screen.getByLabelText('Titel').props.editable).toBe(true);
    expect(kit.ofType(POST.CREATE_POST_REQUEST)).toHaveLength(0);
    // The draft's entry stays as an empty object; only the picture i1 is gone.
    expect(kit.store.getState().post.uploadedImages['d-1']).toEqual({});
  });

  it('504 shows the failure and the busy notice; the form stays with its draft', async () => {
    const kit = await open();
    await fireEvent.press(submit());
    // Without pictures, sending goes straight to the create request. The button stays disabled
    // until the answer arrives.
    const sent = kit.ofType(POST.CREATE_POST_REQUEST);
    expect(sent).toHaveLength(1);
    expect((sent[0]?.payload as { postData: object }).postData).toMatchObject({
      post_id: 'd-1',
      title: 'Ruckeln',
      categories: [11],
    });
    expect(submit()).toBeDisabled();
    await act(async () => {
      kit.dispatch(createPostResponse(answer(504)));
    });
    expect(lastAlert()[0]).toBe('Whoops! Sieht so aus als wäre gerade viel los bei Quorvex');
    expect(screen.getByLabelText('Titel').props.value).toBe('Ruckeln');
    // The id outlives the failure, so another attempt goes out for the same draft d-1.
    expect(kit.store.getState().post.createPost.createPostId).toBe('d-1');
    expect(screen.getByTestId('shown').props.children).toBe('true');
    expect(submit()).toBeEnabled();
  });

  it('closing asks; "Vorgang abbrechen" resets the draft and hides the modal', async () => {
    const kit = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(lastAlert()[0]).toBe('Vorgang abbrechen?');
    // Declining must leave the modal open; the single reset action counted at the end shows that
    // only the second answer cleared anything.
    await pressInAlert('Weiter machen');
    expect(screen.getByTestId('shown').props.children).toBe('true');
    await fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    await pressInAlert('Vorgang abbrechen');
    expect(screen.getByTestId('shown').props.children).toBe('false');
    expect(kit.store.getState().post.newPostDraft).toEqual({});
    expect(kit.ofType(POST.SET_POST_INIT_STATE)).toHaveLength(1);
  });

  it('topics follow the rules: a main switch clears them and turns the send off', async () => {
    const kit = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Elektrik' }));
    // The new topic is added behind the stored one: [11] becomes [11, 12].
    expect(kit.store.getState().post.newPostDraft.categories).toEqual([11, 12]);
    await fireEvent.press(screen.getByRole('button', { name: 'Talk' }));
    expect(kit.store.getState().post.newPostDraft.categories).toEqual([]);
    // The label has changed with the main category, and the button is off because no talk topic is
    // chosen yet. The error code field is gone too.
    expect(screen.getByRole('button', { name: 'Beitrag teilen' })).toBeDisabled();
    expect(screen.queryByLabelText('Fehlercodes')).toBeNull();
  });
});
