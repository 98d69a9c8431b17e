// Node project: no React Native runtime. Nothing to mock yet.
