package expo.modules.earliersignin

import android.accounts.AccountManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The earlier app kept its refresh token in the user data of its account, of the app's own account
// type, under the market code followed by "RefreshToken"
// (https://developer.android.com/reference/android/accounts/AccountManager).
class EarlierSignInModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("EarlierSignIn")

    AsyncFunction("getRefreshToken") { country: String ->
      val manager = accountManager() ?: return@AsyncFunction null
      accounts(manager).firstNotNullOfOrNull { manager.getUserData(it, key(country)) }
    }

    AsyncFunction("clearRefreshToken") { country: String ->
      val manager = accountManager() ?: return@AsyncFunction
      accounts(manager).forEach { manager.setUserData(it, key(country), null) }
    }
  }

  private fun accountManager(): AccountManager? =
    appContext.reactContext?.let { AccountManager.get(it) }

  private fun accounts(manager: AccountManager) =
    manager.getAccountsByType(appContext.reactContext?.packageName ?: "").toList()

  private fun key(country: String) = "${country.lowercase()}RefreshToken"
}
