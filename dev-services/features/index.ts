// Every feature's endpoints, declared as the files load: one file per feature folder of the app.
import './core';
import './update';
import './common';
import './login-and-register';
import './member';
import './training';
import './capital';
import './activity-common';
import './activity-signup';
import './activity-platform';
import './data-center';
import './home';
import './message';
import './shop';
