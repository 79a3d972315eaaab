package app.ordevan;

import android.os.Bundle;
import android.webkit.JavascriptInterface;
import android.webkit.WebView;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The page reads the system font scale as window.OrdevanSystemTextScale.fontScale(). */
    static final String TEXT_SCALE_INTERFACE = "OrdevanSystemTextScale";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);

        WebView webView = bridge.getWebView();
        // Pages keep their fixed text size: the WebView would otherwise scale all their text by the
        // system font size.
        webView.getSettings().setTextZoom(100);
        // The practice card still follows the system font size, so the page is told what it is. Added
        // before the first page is created, so that page already has it.
        webView.addJavascriptInterface(new SystemTextScale(), TEXT_SCALE_INTERFACE);
    }

    private final class SystemTextScale {

        @JavascriptInterface
        public float fontScale() {
            return getResources().getConfiguration().fontScale;
        }
    }
}
