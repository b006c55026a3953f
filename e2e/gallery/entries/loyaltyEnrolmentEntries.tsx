/*
 * Shows two enrolment samples: a mobile-number block with its consent terms, and the join form.
 * For the block, EnrolmentScope puts a child container with fixture hooks around the organisms, so
 * the code step and the links run without real requests. Results come back as text: a submitted
 * number through onSubmit, a pressed link through the LinkPressed context. The join form needs
 * none of those hooks, only a form scope and a submit that does nothing. The branch is installed
 * while the module loads, before either sample can render.
 */
import { Container } from 'inversify';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { ContainerProvider, useContainer } from '../../../framework/src/core/container/ContainerProvider';
import { useLocale } from '../../../framework/src/core/container/serviceHooks';
import { TYPES } from '../../../framework/src/core/container/types';
import { LogicProvider } from '../../../framework/src/core/registries/LogicProvider';
import { useOrganism } from '../../../framework/src/core/registries/lookups';
import { overlayMap } from '../../../framework/src/core/registries/overlayMap';
import type { OtpForm } from '../../../framework/src/features/account/logic/otp/useOtpVerificationLogic';
import { hooksMap } from '../../../framework/src/features/hooksMap';
import { fetchCountryListSuccess, requestKivoAccountOtpRequest, verifyKivoAutoEnrollmentOtpRequest } from '../../../framework/src/features/loyalty/actions';
import { installKivoBranch } from '../../../framework/src/features/loyalty/kivoReducerCases';
import { FormScope, useSubmittableForm } from '../../../framework/src/presentationals/helpers/formScope';
import type { JoinKivo } from '../../../framework/src/presentationals/organisms/JoinKivo';
import type { KivoMobileValidation } from '../../../framework/src/presentationals/organisms/KivoMobileValidation';
import type { KivoTermsAndConditions } from '../../../framework/src/presentationals/organisms/KivoTermsAndConditions';
import type { GalleryEntry } from '../galleryTypes';
import { LoyaltyScope } from './LoyaltyScope';

const doNothing = () => undefined;
// The stored country list is one of the branch's cases that come with the programme's workers.
installKivoBranch();
const AUTO_ENROLMENT = ['kivoAutoEnrollment', 'countryCode'] as const;
/**
 * An array holding one action, not three: the whole country list travels in a single success
 * action. It is built once at load, so LoyaltyScope gets the same array on each render.
 */
const COUNTRY_LIST = [
  fetchCountryListSuccess([
    { code: '+971', countryName: 'United Arab Emirates', countryCode: 'AE', order: 1 },
    { code: '+965', countryName: 'Kuwait', countryCode: 'KW', order: 2 },
    { code: '+966', countryName: 'Saudi Arabia', countryCode: 'SA', order: 3 },
  ]),
];

/** Which of the consent's links was pressed last, shown under the block. */
const LinkPressed = createContext<(link: string) => void>(doNothing);

const useFixtureAutoEnrollment = () => {
  // This has to run below the LinkPressed provider. Outside it the context falls back to
  // doNothing, and a press would leave no trace on the screen.
  const pressed = useContext(LinkPressed);
  // Each handler passes a fixed key, so a press on the privacy link reports 'privacyPolicy'
  // whatever language the link is shown in. The record changes only if the context's function
  // does.
  return useMemo(
    () => ({ brandName: 'Zo', onBrandTermsPress: () => pressed('brandTerms'), onKivoTermsPress: () => pressed('kivoTerms'), onPrivacyPolicyPress: () => pressed('privacyPolicy') }),
    [pressed],
  );
};

/** The programme found an account for the number; its code is taken as it is entered. */
const useFixtureEnrollmentLogic = () => {
  const { t } = useLocale();
  // Both callbacks do nothing, while the two actions are the real action creators, passed along
  // uncalled. The record is rebuilt only when t changes.
  return useMemo(
    () => ({
      title: t<string>('kivoAutoEnrollment.kivoAccountFound'),
      verificationData: { requestOtp: doNothing, verifyOtp: doNothing, requestOtpAction: requestKivoAccountOtpRequest, verifyOtpAction: verifyKivoAutoEnrollmentOtpRequest },
    }),
    [t],
  );
};

const useFixtureOTPValidation = ({ onVerificationSuccess }: { onVerificationSuccess?: (data: unknown, goBack: () => void) => void }) => {
  const base = useForm<OtpForm>({ defaultValues: { otp: '' } });
  // Submitting counts as a successful verification without comparing the code with anything. The
  // handler gets undefined as its data and a goBack that does nothing; with no handler given, the
  // submit ends quietly.
  const form = useSubmittableForm(base, () => onVerificationSuccess?.(undefined, doNothing));
  // A settled state: nothing is pending and nothing has failed. No timer runs here, so
  // secondsToResend stays at 30.
  return { form, otpRequestIsPending: false, otpVerificationIsPending: false, otpRequestError: undefined, otpVerificationError: undefined, retryOtpRequest: doNothing, secondsToResend: 30 };
};

const fixtureHooks = { useKivoAutoEnrollment: useFixtureAutoEnrollment, useKivoEnrollmentLogic: useFixtureEnrollmentLogic, useKivoOTPValidation: useFixtureOTPValidation };

/** The programme's code step and consent links answer from records; the number, its sheets and its verified look are the app's own. */
const EnrolmentScope = ({ children }: { children: ReactNode }) => {
  const parent = useContainer();
  // Typing a number or ticking the consent re-renders this scope through EnrolmentBlock's state.
  // The memo keeps one container across those renders and makes a new one only if the parent
  // changes.
  const scoped = useMemo(() => {
    const child = new Container({ parent });
    // The child's own binding is found before the parent's, so the fixture hooks apply only under
    // this scope. Other services still resolve through the parent, and the shared hooksMap stays
    // in use for the keys fixtureHooks does not name.
    child.bind(TYPES.LogicProvider).toConstantValue(new LogicProvider(overlayMap(hooksMap, fixtureHooks), {}));
    return child;
  }, [parent]);
  return (
    <LoyaltyScope countryCallingCode="+971" moreFlags={AUTO_ENROLMENT} seeded={COUNTRY_LIST}>
      <ContainerProvider container={scoped}>{children}</ContainerProvider>
    </LoyaltyScope>
  );
};

const EnrolmentBlock = () => {
  // Both organisms are looked up above EnrolmentScope but rendered inside it, so the hooks they
  // call see the scoped container.
  const Block = useOrganism<typeof KivoMobileValidation>('KivoMobileValidation');
  const Terms = useOrganism<typeof KivoTermsAndConditions>('KivoTermsAndConditions');
  const [verifiedNumber, setVerifiedNumber] = useState('');
  // The state setter itself goes into the context. React keeps it the same for the component's
  // life, so the memo in useFixtureAutoEnrollment holds.
  const [linkPressed, setLinkPressed] = useState('');
  const [consent, setConsent] = useState(false);
  // Called with '+971' and '501234567', this shows '+971 501234567'. The text is empty until the
  // first submit.
  const onSubmit = useCallback((countryCode: string, phoneNumber: string) => setVerifiedNumber(`${countryCode} ${phoneNumber}`), []);
  return (
    <EnrolmentScope>
      <LinkPressed.Provider value={setLinkPressed}>
        <Block email="sara@zo.test" onSubmit={onSubmit} />
        <Text testID="enrolmentBlock_verifiedNumber">{verifiedNumber}</Text>
        <Terms value={consent} onValueChanged={setConsent} />
        <Text testID="enrolmentBlock_linkPressed">{linkPressed}</Text>
      </LinkPressed.Provider>
    </EnrolmentScope>
  );
};

/** The join form in a guest's form, to walk its fields with the keyboard. */
const JoinForm = () => {
  const Join = useOrganism<typeof JoinKivo>('JoinKivo');
  const { t } = useLocale();
  // All four fields start as empty strings rather than undefined, so they hold a defined value
  // before anything is typed.
  const base = useForm({ defaultValues: { firstname: '', lastname: '', email: '', mobile: '' } });
  const form = useSubmittableForm(base, doNothing);
  return (
    <LoyaltyScope>
      <View testID="joinForm">
        <FormScope form={form}>
          <Join
            firstNameLabel={t<string>('joinKivo.labels.firstname')}
            lastNameLabel={t<string>('joinKivo.labels.lastname')}
            emailLabel={t<string>('joinKivo.labels.email')}
            mobileLabel={t<string>('joinKivo.labels.mobile')}
            countryCode="971"
            onCountrySelectorPress={doNothing}
            isUserLoggedIn={false}
            isCountryCodeEnabled={false}
            mobileNumberLength={9}
          />
        </FormScope>
      </View>
    </LoyaltyScope>
  );
};

export const loyaltyEnrolmentEntries: GalleryEntry[] = [
  { name: 'LoyaltyEnrolmentBlock', Sample: EnrolmentBlock },
  { name: 'LoyaltyJoinForm', Sample: JoinForm },
];
