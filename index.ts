import './src/app/gestureHandler';

import './src/app';
