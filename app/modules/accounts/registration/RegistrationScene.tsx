/*
 * Runs the registration as a nested stack of five steps that share one form. The name and e-mail
 * steps send a check whose answer comes back through the store and moves the stack on at status
 * 200, while the phone and picture steps push the next step themselves. The password step sends
 * the whole form. A usable answer leaves the new member's id in createdId, and the tabs open once
 * the store's current member has that same id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import type { RegistrationParamList, RegistrationStep, StackNavigation } from '@/core/navigation/paramList';
import { Screens } from '@/core/navigation/routes';
import type { AppAction } from '@/core/store/types';
import { getInitialRegistration } from '@/core/store/ui/selectors';
import { useChangeEffect } from '@/modules/accounts/entry/useChangeEffect';
import {
  clearUsernameVerificationResponse,
  registrationRequest,
  userProfileUpdateRequest,
  usernameVerificationRequest,
  verificationRequest,
} from '@/modules/accounts/user/actions';
import { getCurrentUser, getRegistration, getVerification } from '@/modules/accounts/user/selectors';
import { signedInMember } from '@/modules/accounts/user/signedInMember';
import type { PickedPicture } from '@/modules/media/takePicture.types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  buildRegistrationPayload,
  buildVerificationPayload,
  emptyRegistrationForm,
  type RegistrationForm,
} from './buildRegistrationPayload';
import { alertScenario, registrationErrorScenarios, verificationErrorScenarios } from './errorScenarios';
import { selectUsernameVerification, selectWizardBusy } from './selectors';
import { RegistrationStepEmail } from './steps/RegistrationStepEmail';
import { RegistrationStepName } from './steps/RegistrationStepName';
import { RegistrationStepPassword } from './steps/RegistrationStepPassword';
import { RegistrationStepPhoneNumber } from './steps/RegistrationStepPhoneNumber';
import { RegistrationStepProfileImage } from './steps/RegistrationStepProfileImage';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and remount the steps.
 */
const Steps = createNativeStackNavigator<RegistrationParamList>();

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** The five-step registration of a new member. */
export function RegistrationScene() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectWizardBusy);
  const initialRegistration = useAppSelector(getInitialRegistration);
  const usernameVerification = useAppSelector(selectUsernameVerification);
  const verification = useAppSelector(getVerification);
  const registration = useAppSelector(getRegistration);
  const currentUserId = useAppSelector(getCurrentUser).id;

  // Kept above the stack, so typed values survive when a step is popped and opened again.
  const [form, setForm] = useState<RegistrationForm>(emptyRegistrationForm);
  // The new member's id once the server created the account; the tabs wait for the sign-in.
  const [createdId, setCreatedId] = useState<string | null>(null);

  // The updater form merges into the latest state, so two fields set in quick succession do not
  // overwrite each other, and the callback needs no dependency on form.
  const setField = useCallback(<K extends keyof RegistrationForm>(key: K, value: RegistrationForm[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  // Opened any other way than "Jetzt registrieren", or signed out meanwhile: back to the landing.
  useEffect(() => {
    // The effect depends on the whole object, not on its value, so it also runs again when a new
    // object arrives with the same value.
    if (initialRegistration.value) return;
    setForm((current) => ({ ...current, username: '' }));
    navigation.popToTop();
    // Landing becomes the sole route, so going back cannot return to the wizard.
    navigation.reset({ index: 0, routes: [{ name: Screens.Landing }] });
  }, [initialRegistration, navigation]);

  // An answer moves the nested stack through the outer one, which hands the step on.
  const goToStep = (step: RegistrationStep) => navigation.navigate(Screens.Registration, { screen: step });

  // The checks this wizard sent and still waits for. A wizard left while its check ran leaves the
  // answer to come; it must not move a wizard opened since.
  const waitingFor = useRef(new Set<'name' | 'email'>());
  // Set.delete returns true only if the mark was there, so asking also uses it up: one sent check
  // accepts one answer. Ask once per answer.
  const answerIsOurs = (check: 'name' | 'email') => waitingFor.current.delete(check);
  const sendCheck = (check: 'name' | 'email', request: AppAction) => {
    // The mark is set before the dispatch, so that even an answer arriving during the dispatch
    // finds it.
    waitingFor.current.add(check);
    dispatch(request);
  };

  useChangeEffect(usernameVerification, (result) => {
    // The order of the two tests matters. A change without a response, such as a cleared one,
    // returns before answerIsOurs is asked and so leaves the mark for the real answer.
    if (!result.response || !answerIsOurs('name')) return;
    if (result.response.status === 200) {
      goToStep(Screens.REGISTRATION_STEP_PHONE_NUMBER);
      dispatch(clearUsernameVerificationResponse());
      return;
    }
    // The refused answer stays in the store until the alert is confirmed. Clearing it then lets
    // the same refusal count as a change the next time and alert again.
    void alertScenario(registrationErrorScenarios, result.data).then(() =>
      dispatch(clearUsernameVerificationResponse()),
    );
  });

  useChangeEffect(verification, (result) => {
    if (!result.response || !answerIsOurs('email')) return;
    if (result.response.status === 200) goToStep(Screens.REGISTRATION_STEP_PASSWORD);
    else void alertScenario(verificationErrorScenarios, result.data);
  });

  useChangeEffect(registration, (result) => {
    if (!result.response) return;
    const member = result.response.status === 200 ? signedInMember(result.data) : null;
    // Without an id and a token nobody gets signed in, so the member could not use the new account here.
    if (member) setCreatedId(String(member.id));
    else void alertScenario(registrationErrorScenarios, result.data);
  });

  // Only once the worker has stored token and id and made the new member current: the tabs'
  // first requests must carry the token.
  useEffect(() => {
    // Both ids are compared as text, so a stored 2001 matches "2001". Comparing them at all keeps
    // a member who is current for another reason from opening the tabs.
    if (createdId && currentUserId && String(currentUserId) === createdId) {
      navigation.navigate(Screens.MainTabNavigation);
    }
  }, [createdId, currentUserId, navigation]);

  const userImage = form.userImage;
  useEffect(() => {
    // Picture and signed-in member can arrive in either order; the update goes out when the second
    // of them is there. Normally the picture is picked first and waits for the sign-in.
    if (currentUserId && userImage) {
      dispatch(userProfileUpdateRequest({ userId: String(currentUserId), image: userImage.base64 }));
    }
  }, [currentUserId, userImage, dispatch]);

  const leave = () => {
    // Without this, a name answer still in the store would outlive the wizard. The goBack after it
    // acts on the outer stack and so leaves the whole registration.
    dispatch(clearUsernameVerificationResponse());
    navigation.goBack();
  };

  const register = () => {
    // Guards the request itself, whatever state the button is in: a press while the wizard is busy
    // sends nothing.
    if (busy) return;
    dispatch(registrationRequest(buildRegistrationPayload(form)));
  };

  // The steps are render functions rather than component props, so that they read the current form
  // and busy flag from this closure. Inside them, steps is the nested stack's navigation and goes
  // back one step, whereas the first step cancels through leave and the outer stack.
  return (
    <View style={styles.fill}>
      <Steps.Navigator
        initialRouteName={Screens.REGISTRATION_STEP_NAME}
        screenOptions={{ headerShown: false }}
      >
        <Steps.Screen name={Screens.REGISTRATION_STEP_NAME}>
          {() => (
            <RegistrationStepName
              loading={busy}
              name={form.username}
              setName={(name) => setField('username', name)}
              onCancel={leave}
              onSubmit={() => sendCheck('name', usernameVerificationRequest({ username: form.username }))}
            />
          )}
        </Steps.Screen>
        <Steps.Screen name={Screens.REGISTRATION_STEP_PHONE_NUMBER}>
          {({ navigation: steps }) => (
            <RegistrationStepPhoneNumber
              loading={busy}
              phoneNumber={form.phone_number}
              setPhoneNumber={(phoneNumber) => setField('phone_number', phoneNumber)}
              onCancel={() => steps.goBack()}
              onSubmit={() => steps.push(Screens.REGISTRATION_STEP_PROFILE_IMAGE)}
            />
          )}
        </Steps.Screen>
        <Steps.Screen name={Screens.REGISTRATION_STEP_PROFILE_IMAGE}>
          {({ navigation: steps }) => (
            <RegistrationStepProfileImage
              userImage={form.userImage}
              setUserImage={(picture: PickedPicture) => setField('userImage', picture)}
              onCancel={() => steps.goBack()}
              onSubmit={() => steps.push(Screens.REGISTRATION_STEP_EMAIL)}
            />
          )}
        </Steps.Screen>
        <Steps.Screen name={Screens.REGISTRATION_STEP_EMAIL}>
          {({ navigation: steps }) => (
            <RegistrationStepEmail
              loading={busy}
              email={form.email}
              setEmail={(email) => setField('email', email)}
              onCancel={() => steps.goBack()}
              onSubmit={() => sendCheck('email', verificationRequest(buildVerificationPayload(form)))}
            />
          )}
        </Steps.Screen>
        <Steps.Screen name={Screens.REGISTRATION_STEP_PASSWORD}>
          {({ navigation: steps }) => (
            <RegistrationStepPassword
              loading={busy}
              password={form.password}
              setPassword={(password) => setField('password', password)}
              onCancel={() => steps.goBack()}
              onSubmit={register}
            />
          )}
        </Steps.Screen>
      </Steps.Navigator>
      <LoadingOverlay loading={busy} overlay />
    </View>
  );
}
