// Over-the-air updates run only when signed: with no signing certificate configured the native
// updater is switched off altogether, and the app side refuses to check (src/platform/updates).
module.exports = ({ config }) => {
  const certificate = process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!certificate) {
    return { ...config, updates: { ...config.updates, enabled: false } };
  }
  return {
    ...config,
    updates: {
      ...config.updates,
      enabled: true,
      checkAutomatically: 'NEVER',
      codeSigningCertificate: certificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  };
};
