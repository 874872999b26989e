// Screens are required inside `getComponent`: their code is read when each first opens.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { slideBack, slideIn } from '../ui/transitions';

import { loadTabsScreen } from './shellScreen';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * The route table: every screen of the app, with the transition it opens with. Each screen's code is
 * read when it first opens (`getComponent`), so that the splash paints without waiting for the rest of
 * the app; the shell, which follows the splash, is read while the splash shows.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={noHeader}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Onboarding" getComponent={() => require('./OnboardingScreen').OnboardingScreen} />
      <Stack.Screen
        name="Login"
        getComponent={() => require('../features/account/LoginScreen').LoginScreen}
        options={slideIn}
      />
      <Stack.Screen name="Parents" getComponent={() => require('../features/account/ParentsScreen').ParentsScreen} />
      <Stack.Screen
        name="Tabs"
        getComponent={loadTabsScreen}
        options={({ route }) => (route.params?.enter === 'back' ? slideBack : {})}
      />
      <Stack.Screen
        name="ChangePassword"
        getComponent={() => require('../features/account/ChangePasswordScreen').ChangePasswordScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="Contact"
        getComponent={() => require('../features/account/ContactScreen').ContactScreen}
        options={slideIn}
      />
      <Stack.Screen name="Error2" getComponent={() => require('../ui/errors/Error2Screen').Error2Screen} />
      <Stack.Screen name="BrokenLink" getComponent={() => require('../ui/errors/BrokenLinkScreen').BrokenLinkScreen} />
      <Stack.Screen name="Error" getComponent={() => require('../ui/errors/ErrorScreen').ErrorScreen} />
      <Stack.Screen
        name="SomethingWentWrong"
        getComponent={() => require('../ui/errors/SomethingWentWrongScreen').SomethingWentWrongScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="ConnectionLost"
        getComponent={() => require('../ui/errors/ConnectionLostScreen').ConnectionLostScreen}
      />
      <Stack.Screen
        name="OnlineTest"
        getComponent={() => require('../features/home/OnlineTestScreen').OnlineTestScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="FeeReceiptWebview"
        getComponent={() => require('../features/home/FeeReceiptWebview').FeeReceiptWebview}
      />
      <Stack.Screen
        name="Attendance"
        getComponent={() => require('../features/attendance/AttendanceScreen').AttendanceScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="AttendanceMonthwise"
        getComponent={() => require('../features/attendance/AttendanceMonthwise').AttendanceMonthwise}
        options={slideIn}
      />
      <Stack.Screen
        name="Leave"
        getComponent={() => require('../features/leave/LeaveScreen').LeaveScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="LeaveDetail"
        getComponent={() => require('../features/leave/LeaveDetail').LeaveDetail}
        options={slideIn}
      />
      <Stack.Screen
        name="EarlyGoing"
        getComponent={() => require('../features/earlyGoing/EarlyGoing').EarlyGoing}
        options={slideIn}
      />
      <Stack.Screen
        name="EarlyGoingDetail"
        getComponent={() => require('../features/earlyGoing/EarlyDetailedScreen').EarlyDetailedScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="ImageGallery"
        getComponent={() => require('../features/gallery/ImageGalleryScreen').ImageGalleryScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="ImageGalleryDetail"
        getComponent={() => require('../features/gallery/ImageGalleryDetail').ImageGalleryDetail}
        options={slideIn}
      />
      <Stack.Screen
        name="ImageShowing"
        getComponent={() => require('../features/gallery/ImageShowingScreen').ImageShowingScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="Finance"
        getComponent={() => require('../features/finance/FinanceScreen').FinanceScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="MonthFeeDetail"
        getComponent={() => require('../features/finance/MonthFeeDetail').MonthFeeDetail}
        options={slideIn}
      />
      <Stack.Screen
        name="PaymentWebview"
        getComponent={() => require('../features/finance/PaymentWebview').PaymentWebview}
      />
      <Stack.Screen
        name="Transport"
        getComponent={() => require('../features/transport/TransportScreen').TransportScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="Circular"
        getComponent={() => require('../features/circulars/CircularScreen').CircularScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="CircularsDetails"
        getComponent={() => require('../features/circulars/CircularsDetails').CircularsDetails}
        options={slideIn}
      />
      <Stack.Screen
        name="NewsLetter"
        getComponent={() => require('../features/newsletters/NewsLetterScreen').NewsLetterScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="NewsLetterDetail"
        getComponent={() => require('../features/newsletters/NewsLetterDetail').NewsLetterDetail}
        options={slideIn}
      />
      <Stack.Screen
        name="StudentDocuments"
        getComponent={() => require('../features/documents/StudentDocumentsScreen').StudentDocumentsScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="Result"
        getComponent={() => require('../features/results/ResultScreen').ResultScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="Homework"
        getComponent={() => require('../features/homework/HomeworkScreen').HomeworkScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="HomeworkSubmit"
        getComponent={() => require('../features/homework/HomeworkSubmit').HomeworkSubmit}
        options={slideIn}
      />
      <Stack.Screen
        name="Consent"
        getComponent={() => require('../features/consent/ConsentScreen').ConsentScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="ConsentDetail"
        getComponent={() => require('../features/consent/ConsentDetail').ConsentDetail}
      />
      <Stack.Screen
        name="Library"
        getComponent={() => require('../features/library/LibraryScreen').LibraryScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="Medical"
        getComponent={() => require('../features/medical/MedicalScreen').MedicalScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="Schedule"
        getComponent={() => require('../features/schedule/ScheduleScreen').ScheduleScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="Message"
        getComponent={() => require('../features/messages/MessageScreen').MessageScreen}
        options={slideIn}
      />
      <Stack.Screen
        name="MessageDetail"
        getComponent={() => require('../features/messages/MessageDetail').MessageDetail}
        options={slideIn}
      />
    </Stack.Navigator>
  );
}
