package app.zelvanor.slimming;

import android.content.pm.ApplicationInfo;
import android.os.Bundle;
import android.webkit.WebSettings;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);

        // Capacitor serves the app from its own https://localhost origin, so the WebView never
        // needs to open file:// or content:// addresses; with them closed, a page that somehow got
        // in could not read the app's private files or other apps' providers.
        WebView webView = getBridge().getWebView();
        WebSettings settings = webView.getSettings();
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setGeolocationEnabled(false);

        // capacitor.config.json turns remote debugging off for every build; debug builds (and only
        // they are debuggable) get it back so the WebView can be inspected from a desktop browser.
        boolean debuggable = (getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0;
        if (debuggable) {
            WebView.setWebContentsDebuggingEnabled(true);
        }
    }
}
