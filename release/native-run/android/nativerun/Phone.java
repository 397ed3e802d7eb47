package nativerun;

import android.print.PrintAttributes;
import android.print.PrintDocumentAdapter;
import android.print.PrintManager;
import android.webkit.DownloadListener;
import android.webkit.WebView;
import java.util.ArrayList;
import java.util.HashSet;
import java.util.IdentityHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.SortedSet;

// The stand-in phone's state for one case: what the driver sets before it (the page the web view
// shows, whether the WebView package is missing) and what the platform's stand-ins were asked
// during it, in order. The stubs read and write it; the code under test never sees it.
public final class Phone {
    private Phone() {}

    // What a WebView reports of its page (getUrl, getTitle, getProgress, canGoBack, canGoForward).
    public static String pageUrl = "https://www.zafirel.com.br/";
    public static String pageTitle = "Zafirel";
    public static int pageProgress = 100;

    // The activity's title: the manifest's label, the app's name.
    public static final String activityTitle = "Zafirel";

    // The download listener each web view was given, which the driver calls as WebView would.
    public static final Map<WebView, DownloadListener> downloadListeners = new IdentityHashMap<>();

    // The phone's print service, the documents WebView made for printing (by their names) and
    // the jobs it was given, in order.
    public static final PrintManager printManager = new PrintManager();
    public static final Map<PrintDocumentAdapter, String> printDocuments = new IdentityHashMap<>();
    public static final List<Printed> printed = new ArrayList<>();
    // The phone has no print spooler, or has it turned off.
    public static boolean noPrintSpooler = false;

    // What the phone's WebView supports (WebViewFeature's names): a current one, unless the case
    // says otherwise.
    public static final Set<String> webViewFeatures = new HashSet<>();

    // The scripts added at document start, and those the web view was asked to evaluate, in order.
    public static final List<DocumentStartScript> documentStartScripts = new ArrayList<>();
    public static final List<String> evaluated = new ArrayList<>();

    // WebView's package missing or being updated: its classes throw AndroidRuntimeException.
    public static boolean webViewMissing = false;

    // Platform calls the code under test made, in order: "WebView.onPause", "CookieManager.flush"…
    public static final List<String> calls = new ArrayList<>();

    public static void reset() {
        pageUrl = "https://www.zafirel.com.br/";
        pageTitle = "Zafirel";
        pageProgress = 100;
        downloadListeners.clear();
        printDocuments.clear();
        printed.clear();
        noPrintSpooler = false;
        webViewMissing = false;
        webViewFeatures.clear();
        webViewFeatures.addAll(List.of("DOCUMENT_START_SCRIPT", "WEB_MESSAGE_LISTENER"));
        documentStartScripts.clear();
        evaluated.clear();
        calls.clear();
    }

    // A print job: its name, what it prints and on what, and its state (PrintJobInfo's), which the
    // driver moves on as the user's choice in the dialog would.
    public static final class Printed {
        public final String name;
        public final PrintDocumentAdapter documentAdapter;
        public final PrintAttributes attributes;
        public int state;

        public Printed(String name, PrintDocumentAdapter documentAdapter, PrintAttributes attributes, int state) {
            this.name = name;
            this.documentAdapter = documentAdapter;
            this.attributes = attributes;
            this.state = state;
        }
    }

    // A script added at document start, for the origins of its rules, until removed.
    public static final class DocumentStartScript {
        public final String script;
        public final SortedSet<String> origins;
        public boolean removed = false;

        public DocumentStartScript(String script, SortedSet<String> origins) {
            this.script = script;
            this.origins = origins;
        }
    }
}
