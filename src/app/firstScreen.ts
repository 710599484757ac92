// What every start draws comes with the first chunk, the entry's: the splash's and home's screens and the splash's
// controller. One compressed stream weighs less than one per chunk. Their routes' modules (`Splash.tsx`,
// `home/Home.tsx`) stay chunks of their own, fetched as every route's is, so that a slow fetch still shows the page's
// own splash, or the splash under home; they are a few lines each.
import './SplashController';
import './SplashScreen';
import '../home/HomeScreen';
