export { default as AccidentReportSplashScreen } from './AccidentReportSplashScreen';
export { default as AccidentReportHomeScreen } from './AccidentReportHomeScreen';
export { default as PriorAccidentReportsScreen } from './PriorAccidentReportsScreen';
