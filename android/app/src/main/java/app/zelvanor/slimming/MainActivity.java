package app.zelvanor.slimming;

import android.content.pm.ApplicationInfo;
import android.os.Build;
import android.os.Bundle;
import android.view.ViewGroup;
import android.webkit.WebSettings;
import android.webkit.WebView;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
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

        keepClearOfSystemBars(webView);

        // capacitor.config.json turns remote debugging off for every build; debug builds (and only
        // they are debuggable) get it back so the WebView can be inspected from a desktop browser.
        boolean debuggable = (getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0;
        if (debuggable) {
            WebView.setWebContentsDebuggingEnabled(true);
        }
    }

    /**
     * From Android 15 on, an app targeting API 35 or later is laid out edge to edge, under the
     * status and navigation bars (Android 16 removed the opt-out). The pages are drawn for the
     * screen between the bars, so the WebView gets the bars' (and any display cutout's) sizes as
     * margins and the window's green shows behind the bars. Capacitor's own inset handling
     * (SystemBars) is switched off in capacitor.config.json: it pads the whole window, and the
     * AdMob plugin, which lays its banner over the full window, already lifts the banner above the
     * navigation bar on these versions, so the two would leave a gap under the banner. Older
     * versions keep the content between the bars themselves and need nothing.
     */
    private static void keepClearOfSystemBars(WebView webView) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) {
            return;
        }
        ViewCompat.setOnApplyWindowInsetsListener(webView, (view, windowInsets) -> {
            Insets bars = windowInsets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
            ViewGroup.MarginLayoutParams margins = (ViewGroup.MarginLayoutParams) view.getLayoutParams();
            margins.setMargins(bars.left, bars.top, bars.right, bars.bottom);
            view.setLayoutParams(margins);
            // The page inside sits clear of the bars, so it has no insets left to handle.
            return WindowInsetsCompat.CONSUMED;
        });
        ViewCompat.requestApplyInsets(webView);
    }
}
