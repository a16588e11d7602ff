// Stand-in until the navigators land: draws the dashboard.
import DashboardScreen from '@app/screens/dashboard/DashboardScreen';

export default function AppNavigatorWithNavState() {
  return <DashboardScreen navigation={{ state: { routeName: 'DashboardScreen' } }} />;
}
