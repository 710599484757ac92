import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../core/config';
import { registry } from '../core/controller/registry';
import { joinUrl } from '../core/network/urls';
import { ShowUp } from '../ui/ShowUp';
import { SplashController } from './SplashController';

export function setup(): void {
  registry.put(new SplashController());
}

const logo = (name: string) => joinUrl(AppConfig.filesBaseUrl, `DownloadFile?dt=o&n=${name}`);

const half = { flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' };

export default function Splash() {
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: 'url(assets/splash_bg.png)',
        backgroundSize: '100% 100%',
        overflow: 'hidden',
      }}
    >
      <Box sx={half}>
        <ShowUp offset={{ x: 0.5 }} curve="easeIn">
          <img src={logo('logo1.png')} alt="Calvenor" width={100} style={{ objectFit: 'fill', display: 'block' }} />
        </ShowUp>
        <ShowUp offset={{ y: -5 }} curve="bounceIn">
          <Box sx={{ width: '95vw', p: '10px', mt: '10px', mb: '40px' }}>
            <Typography
              component="h1"
              sx={{ color: 'white', fontSize: 22, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}
            >
              {'E-SERVICES CITIZENS\nQUENDAL PORTAL'}
            </Typography>
          </Box>
        </ShowUp>
      </Box>
      <Box sx={{ ...half, mb: '12.5vh' }}>
        <ShowUp offset={{ x: 0.5 }} curve="easeIn">
          <img
            src={logo('vd_logo.png')}
            alt="Government of Valdoria"
            width={80}
            style={{ display: 'block', filter: 'brightness(0) invert(1)' }}
          />
        </ShowUp>
        <ShowUp offset={{ y: 5 }} curve="bounceIn">
          <Typography
            sx={{ width: '95vw', mt: '10px', color: 'white', fontSize: 14, fontWeight: 400, textAlign: 'center' }}
          >
            GOVERNMENT OF VALDORIA
          </Typography>
        </ShowUp>
      </Box>
    </Box>
  );
}
