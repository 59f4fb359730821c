// Every subsystem's commands; a new subsystem adds its module here.
import "./account";
import "./phone";
import "./hostLogin";
import "./certification";
import "./zone";
import "./role";
import "./session";
import "./worldLevel";
import "./fight";
import "./settings";
import "./settingsPhone";
import "./chat";
import "./rank";
import "./friends";
import "./mail";
import "./advert";
