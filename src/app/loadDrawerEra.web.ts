// The browser leaves the drawer-era generation out of the start-up script: no route of the
// app opens it, and only the test harness's own entry loads it.
export {};
