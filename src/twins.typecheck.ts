/**
 * Each platform twin stands in for the module beside it: callers are type-checked against the base
 * module, and the bundler hands them the twin on its platform. So every export of the base must be
 * in the twin with a type that fits where the base's fits; tsc fails here when the two drift apart.
 * Only types are imported: nothing imports this file, and it adds nothing to any bundle.
 * (chunkLoader and its twin are loaded for their effect only and export nothing.)
 */
/* eslint-disable import/no-duplicates -- the linter resolves a base module to its Android twin */
import type * as afterFirstFrame from './app/afterFirstFrame';
import type * as afterFirstFrameWeb from './app/afterFirstFrame.web';
import type * as linking from './app/linking';
import type * as linkingWeb from './app/linking.web';
import type * as register from './app/register';
import type * as registerWeb from './app/register.web';
import type * as safeAreaMetrics from './app/safeAreaMetrics';
import type * as safeAreaMetricsWeb from './app/safeAreaMetrics.web';
import type * as splashLook from './app/SplashLook';
import type * as splashLookWeb from './app/SplashLook.web';
import type * as fieldHints from './components/fieldHints';
import type * as fieldHintsWeb from './components/fieldHints.web';
import type * as windowBack from './components/windowBack';
import type * as windowBackWeb from './components/windowBack.web';
import type * as webPage from './components/WebPage';
import type * as webPageWeb from './components/WebPage.web';
import type * as birthDatePicker from './screens/account/BirthDatePicker';
import type * as birthDatePickerWeb from './screens/account/BirthDatePicker.web';
import type * as photoLibrary from './screens/account/photoLibrary';
import type * as photoLibraryWeb from './screens/account/photoLibrary.web';
import type * as videoPlatform from './screens/courses/samples/videoPlatform';
import type * as videoPlatformAndroid from './screens/courses/samples/videoPlatform.android';
import type * as scoreFile from './screens/exams/scoreFile';
import type * as scoreFileWeb from './screens/exams/scoreFile.web';
import type * as checkoutSheet from './service/checkoutSheet';
import type * as checkoutSheetWeb from './service/checkoutSheet.web';
import type * as otherWindows from './state/otherWindows';
import type * as otherWindowsWeb from './state/otherWindows.web';

/** Compiles only when the twin has every export of the base, each of a type that fits it. */
type StandsIn<Base, Twin extends Base> = [Base, Twin];

export type Twins = [
  StandsIn<typeof afterFirstFrame, typeof afterFirstFrameWeb>,
  StandsIn<typeof linking, typeof linkingWeb>,
  StandsIn<typeof register, typeof registerWeb>,
  StandsIn<typeof safeAreaMetrics, typeof safeAreaMetricsWeb>,
  StandsIn<typeof splashLook, typeof splashLookWeb>,
  StandsIn<typeof fieldHints, typeof fieldHintsWeb>,
  StandsIn<typeof webPage, typeof webPageWeb>,
  StandsIn<typeof windowBack, typeof windowBackWeb>,
  StandsIn<typeof birthDatePicker, typeof birthDatePickerWeb>,
  StandsIn<typeof photoLibrary, typeof photoLibraryWeb>,
  StandsIn<typeof videoPlatform, typeof videoPlatformAndroid>,
  StandsIn<typeof scoreFile, typeof scoreFileWeb>,
  StandsIn<typeof checkoutSheet, typeof checkoutSheetWeb>,
  StandsIn<typeof otherWindows, typeof otherWindowsWeb>,
];
