import ExpoModulesCore
import Security

// The earlier app kept its refresh token as a generic keychain password under the market code
// followed by "keychainRefreshToken" (https://developer.apple.com/documentation/security/keychain_services).
public class EarlierSignInModule: Module {
  public func definition() -> ModuleDefinition {
    Name("EarlierSignIn")

    AsyncFunction("getRefreshToken") { (country: String) -> String? in
      var query = Self.query(country)
      query[kSecReturnData as String] = true
      query[kSecMatchLimit as String] = kSecMatchLimitOne
      var item: CFTypeRef?
      guard SecItemCopyMatching(query as CFDictionary, &item) == errSecSuccess,
        let data = item as? Data
      else { return nil }
      return String(data: data, encoding: .utf8)
    }

    AsyncFunction("clearRefreshToken") { (country: String) in
      SecItemDelete(Self.query(country) as CFDictionary)
    }
  }

  private static func query(_ country: String) -> [String: Any] {
    return [
      kSecClass as String: kSecClassGenericPassword,
      kSecAttrAccount as String: "\(country.lowercased())keychainRefreshToken",
    ]
  }
}
