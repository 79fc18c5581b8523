import { lazyScreen } from './lazy/lazyScreen';

// The stack's views beyond the landing, one script per feature group on the web. Each feature's
// screens module is imported in one place only, so the group stays one script.
const accountsEntry = () => import('@/modules/accounts/entryScreens');
const accounts = () => import('@/modules/accounts/screens');
const feed = () => import('@/modules/feed/screens');
const garage = () => import('@/modules/garage/screens');

export const LoginScreen = lazyScreen(accountsEntry, 'LoginScreen');
export const PasswordResetScreen = lazyScreen(accountsEntry, 'PasswordResetScreen');
export const VerifyPasswordResetTokenScreen = lazyScreen(accountsEntry, 'VerifyPasswordResetTokenScreen');
export const RegistrationScreen = lazyScreen(accountsEntry, 'RegistrationScreen');

export const MainTabNavigation = lazyScreen(feed, 'MainTabNavigation');
export const UserPostsScene = lazyScreen(feed, 'UserPostsScene');
export const UserPostSubscriptions = lazyScreen(feed, 'UserPostSubscriptions');
export const AssemblyInstructions = lazyScreen(feed, 'AssemblyInstructions');

export const ProfileScene = lazyScreen(accounts, 'ProfileScene');
export const OwnProfileScene = lazyScreen(accounts, 'OwnProfileScene');
export const BlockedUsers = lazyScreen(accounts, 'BlockedUsers');
export const Ladder = lazyScreen(accounts, 'Ladder');
export const OwnProfileMenuButton = lazyScreen(accounts, 'OwnProfileMenuButton', { fill: null });
export const HeaderProfileIcon = lazyScreen(accounts, 'HeaderProfileIcon', { fill: null });
export const ReportProfile = lazyScreen(accounts, 'ReportProfile', { fill: null });

export const UserGarage = lazyScreen(garage, 'UserGarage');
export const CarPost = lazyScreen(garage, 'CarPost');
export const CommentsScreen = lazyScreen(garage, 'CommentsScreen');
export const UserCarCreateAndEditScreen = lazyScreen(garage, 'UserCarCreateAndEditScreen');
// Pieces of the feed's script that the car post draws (the feed's script is there once signed in).
export const FeedCarPostTopBar = lazyScreen(feed, 'CarPostTopBar', { fill: null });
export const FeedActionSheetProvider = lazyScreen(feed, 'ActionSheetProvider', { fill: null });
export const FeedImageDetailView = lazyScreen(feed, 'ImageDetailView', { fill: null });
export const NewsScene = lazyScreen(feed, 'NewsScene');

const commerce = () => import('@/modules/commerce/screens');
export const MenuScene = lazyScreen(commerce, 'MenuScene');
export const WebViewScreen = lazyScreen(commerce, 'WebViewScreen');
export const TermsAndConditions = lazyScreen(commerce, 'TermsAndConditions');
export const DataPolicy = lazyScreen(commerce, 'DataPolicy');
export const Imprint = lazyScreen(commerce, 'Imprint');

// The landing has no back control; every other stack screen's comes in a small script of its own.
const backButton = () => import('@/components/universal/inputs/BackButton');
export const BackButton = lazyScreen(backButton, 'BackButton', { fill: null });

// The post detail draws the feed's cards: in the feed's script, so they are not moved to the start scripts.
export const ContributionDetail = lazyScreen(feed, 'ContributionDetail');

const video = () => import('@/modules/media/screens');
export const VideoScreen = lazyScreen(video, 'VideoScreen');
export const PostVideoPreview = lazyScreen(video, 'PostVideo', { fill: null });

// The onboarding slides and their pictures come on first use.
const onboarding = () => import('@/modules/engagement/onboarding/screens');
export const OnBoardingScreen = lazyScreen(onboarding, 'OnBoardingScreen');
export const InviteOnBoardingScreen = lazyScreen(onboarding, 'InviteOnBoardingScreen');

const vehicleTestHost = () => import('@/modules/vehicle/screens');
export const CarFilterTestHost = lazyScreen(vehicleTestHost, 'CarFilterTestHost');
export const CarPickerTestHost = lazyScreen(vehicleTestHost, 'CarPickerTestHost');
export const VehicleCarByKeySelection = lazyScreen(vehicleTestHost, 'CarByKeySelection', { fill: null });
export const VehicleCarFilterManuallyPicker = lazyScreen(vehicleTestHost, 'CarFilterManuallyPicker', {
  fill: null,
});
export const VehicleInputWithSuffix = lazyScreen(vehicleTestHost, 'InputWithSuffix', { fill: null });

// The media sheet lives in the script of the writing forms; its test host and the car wizard's media
// step take it from there, so that no second script holds it (which would move it into the start scripts).
const writing = () => import('@/modules/postDetail/writingScreens');
export const UploadMediaTestHost = lazyScreen(writing, 'UploadMediaTestHost');
export const MediaUploadMedia = lazyScreen(writing, 'UploadMedia', { fill: null });
