// The drawer-era generation loads with the root stack on the phone, as it always has, though
// no route opens it.
import './drawerEra';
