import './src/app/gestureHandler';
import './src/app/readStoreKeyEarly';

import './src/app';
