import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { ChangePasswordScreen } from '../features/account/ChangePasswordScreen';
import { ContactScreen } from '../features/account/ContactScreen';
import { LoginScreen } from '../features/account/LoginScreen';
import { ParentsScreen } from '../features/account/ParentsScreen';
import { AttendanceMonthwise } from '../features/attendance/AttendanceMonthwise';
import { AttendanceScreen } from '../features/attendance/AttendanceScreen';
import { CircularScreen } from '../features/circulars/CircularScreen';
import { CircularsDetails } from '../features/circulars/CircularsDetails';
import { ConsentDetail } from '../features/consent/ConsentDetail';
import { ConsentScreen } from '../features/consent/ConsentScreen';
import { StudentDocumentsScreen } from '../features/documents/StudentDocumentsScreen';
import { EarlyDetailedScreen } from '../features/earlyGoing/EarlyDetailedScreen';
import { EarlyGoing } from '../features/earlyGoing/EarlyGoing';
import { FinanceScreen } from '../features/finance/FinanceScreen';
import { MonthFeeDetail } from '../features/finance/MonthFeeDetail';
import { PaymentWebview } from '../features/finance/PaymentWebview';
import { ImageGalleryDetail } from '../features/gallery/ImageGalleryDetail';
import { ImageGalleryScreen } from '../features/gallery/ImageGalleryScreen';
import { ImageShowingScreen } from '../features/gallery/ImageShowingScreen';
import { FeeReceiptWebview } from '../features/home/FeeReceiptWebview';
import { OnlineTestScreen } from '../features/home/OnlineTestScreen';
import { HomeworkScreen } from '../features/homework/HomeworkScreen';
import { HomeworkSubmit } from '../features/homework/HomeworkSubmit';
import { LeaveDetail } from '../features/leave/LeaveDetail';
import { LeaveScreen } from '../features/leave/LeaveScreen';
import { LibraryScreen } from '../features/library/LibraryScreen';
import { MedicalScreen } from '../features/medical/MedicalScreen';
import { MessageDetail } from '../features/messages/MessageDetail';
import { MessageScreen } from '../features/messages/MessageScreen';
import { NewsLetterDetail } from '../features/newsletters/NewsLetterDetail';
import { NewsLetterScreen } from '../features/newsletters/NewsLetterScreen';
import { ResultScreen } from '../features/results/ResultScreen';
import { ScheduleScreen } from '../features/schedule/ScheduleScreen';
import { TabsScreen } from '../features/shell/TabsScreen';
import { TransportScreen } from '../features/transport/TransportScreen';
import { BrokenLinkScreen } from '../ui/errors/BrokenLinkScreen';
import { ConnectionLostScreen } from '../ui/errors/ConnectionLostScreen';
import { Error2Screen } from '../ui/errors/Error2Screen';
import { ErrorScreen } from '../ui/errors/ErrorScreen';
import { SomethingWentWrongScreen } from '../ui/errors/SomethingWentWrongScreen';
import { slideBack, slideIn } from '../ui/transitions';

import { OnboardingScreen } from './OnboardingScreen';
import type { RootStackParamList } from './routes';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The route table: every screen of the app, with the transition it opens with. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={noHeader}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen name="Login" component={LoginScreen} options={slideIn} />
      <Stack.Screen name="Parents" component={ParentsScreen} />
      <Stack.Screen
        name="Tabs"
        component={TabsScreen}
        options={({ route }) => (route.params?.enter === 'back' ? slideBack : {})}
      />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} options={slideIn} />
      <Stack.Screen name="Contact" component={ContactScreen} options={slideIn} />
      <Stack.Screen name="Error2" component={Error2Screen} />
      <Stack.Screen name="BrokenLink" component={BrokenLinkScreen} />
      <Stack.Screen name="Error" component={ErrorScreen} />
      <Stack.Screen name="SomethingWentWrong" component={SomethingWentWrongScreen} options={slideIn} />
      <Stack.Screen name="ConnectionLost" component={ConnectionLostScreen} />
      <Stack.Screen name="OnlineTest" component={OnlineTestScreen} options={slideIn} />
      <Stack.Screen name="FeeReceiptWebview" component={FeeReceiptWebview} />
      <Stack.Screen name="Attendance" component={AttendanceScreen} options={slideIn} />
      <Stack.Screen name="AttendanceMonthwise" component={AttendanceMonthwise} options={slideIn} />
      <Stack.Screen name="Leave" component={LeaveScreen} options={slideIn} />
      <Stack.Screen name="LeaveDetail" component={LeaveDetail} options={slideIn} />
      <Stack.Screen name="EarlyGoing" component={EarlyGoing} options={slideIn} />
      <Stack.Screen name="EarlyGoingDetail" component={EarlyDetailedScreen} options={slideIn} />
      <Stack.Screen name="ImageGallery" component={ImageGalleryScreen} options={slideIn} />
      <Stack.Screen name="ImageGalleryDetail" component={ImageGalleryDetail} options={slideIn} />
      <Stack.Screen name="ImageShowing" component={ImageShowingScreen} options={slideIn} />
      <Stack.Screen name="Finance" component={FinanceScreen} options={slideIn} />
      <Stack.Screen name="MonthFeeDetail" component={MonthFeeDetail} options={slideIn} />
      <Stack.Screen name="PaymentWebview" component={PaymentWebview} />
      <Stack.Screen name="Transport" component={TransportScreen} options={slideIn} />
      <Stack.Screen name="Circular" component={CircularScreen} options={slideIn} />
      <Stack.Screen name="CircularsDetails" component={CircularsDetails} options={slideIn} />
      <Stack.Screen name="NewsLetter" component={NewsLetterScreen} options={slideIn} />
      <Stack.Screen name="NewsLetterDetail" component={NewsLetterDetail} options={slideIn} />
      <Stack.Screen name="StudentDocuments" component={StudentDocumentsScreen} options={slideIn} />
      <Stack.Screen name="Result" component={ResultScreen} options={slideIn} />
      <Stack.Screen name="Homework" component={HomeworkScreen} options={slideIn} />
      <Stack.Screen name="HomeworkSubmit" component={HomeworkSubmit} options={slideIn} />
      <Stack.Screen name="Consent" component={ConsentScreen} options={slideIn} />
      <Stack.Screen name="ConsentDetail" component={ConsentDetail} />
      <Stack.Screen name="Library" component={LibraryScreen} options={slideIn} />
      <Stack.Screen name="Medical" component={MedicalScreen} options={slideIn} />
      <Stack.Screen name="Schedule" component={ScheduleScreen} options={slideIn} />
      <Stack.Screen name="Message" component={MessageScreen} options={slideIn} />
      <Stack.Screen name="MessageDetail" component={MessageDetail} options={slideIn} />
    </Stack.Navigator>
  );
}
