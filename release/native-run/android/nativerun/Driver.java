package nativerun;

import android.app.Activity;
import android.content.Context;
import android.webkit.DownloadListener;
import android.print.PrintAttributes;
import android.print.PrintJobInfo;
import com.facebook.react.bridge.JavaScriptContextHolder;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.WritableNativeMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.reactnativecommunity.webview.RNCWebView;
import com.reactnativecommunity.webview.RNCWebViewClient;
import com.reactnativecommunity.webview.RNCWebViewManager;
import com.reactnativecommunity.webview.RNCWebViewModuleImpl;
import com.reactnativecommunity.webview.RNCWebViewWrapper;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.net.URLDecoder;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

// Runs the app's patched and generated Android code on the stand-ins, one case a line on stdin
// ("name?key=value&…", as URLSearchParams writes it), and prints what each case made reach the
// app (JavaScript's events and calls) and the platform (the calls Phone noted), one JSON line each.
public final class Driver {
    // The React tag React Native gives the web view's wrapper: the target of its events.
    static final int REACT_TAG = 7;
    static final String MESSAGING_MODULE_NAME = "WebViewMessageHandler1";

    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            if (line.isBlank()) continue;
            System.out.println(Json.of(run(new Params(line))));
        }
    }

    // A screen showing the web view as React Native mounts it: the app's context resumed with the
    // activity, then what ViewManager.createViewInstance does (the manager's createViewInstance,
    // the React tag as the view's id, its addEventEmitters) and the messaging module's name the
    // library's JavaScript gives it.
    static final class Mounted {
        final ReactHost host = new ReactHost(new Context() {});
        final RNCWebViewManager manager = new RNCWebViewManager();
        final RNCWebViewWrapper wrapper;
        final RNCWebView webView;

        Mounted() throws ReflectiveOperationException {
            host.onHostResume(new Activity());
            ThemedReactContext context = new ThemedReactContext(host, host);
            wrapper = (RNCWebViewWrapper) reach(RNCWebViewManager.class, "createViewInstance", ThemedReactContext.class)
                    .invoke(manager, context);
            wrapper.setId(REACT_TAG);
            reach(RNCWebViewManager.class, "addEventEmitters", ThemedReactContext.class, RNCWebViewWrapper.class)
                    .invoke(manager, context, wrapper);
            webView = wrapper.getWebView();
            manager.setMessagingModuleName(wrapper, MESSAGING_MODULE_NAME);
        }
    }

    // A protected method, which React Native's own classes call.
    static Method reach(Class<?> owner, String name, Class<?>... parameters) throws NoSuchMethodException {
        Method method = owner.getDeclaredMethod(name, parameters);
        method.setAccessible(true);
        return method;
    }

    static Map<String, Object> run(Params params) {
        Phone.reset();
        Map<String, Object> out = new LinkedHashMap<>();
        out.put("case", params.name);
        ReactHost host = null;
        try {
            switch (params.name) {
                case "navigation": host = navigation(params, out); break;
                case "download": host = download(params); break;
                case "host": host = hostLifecycle(params); break;
                case "activityPause": activityPause(params); break;
                case "print": host = print(params, out); break;
                case "exportedEvents": host = exportedEvents(out); break;
                case "documentStart": host = documentStart(params, out); break;
                default: throw new IllegalArgumentException("no case " + params.name);
            }
            out.put("threw", null);
        } catch (InvocationTargetException e) {
            out.put("threw", e.getCause().toString());
        } catch (Exception e) {
            out.put("threw", e.toString());
        }
        if (host != null) {
            host.settle();
            List<Object> events = new ArrayList<>();
            for (JsEvent event : host.getEvents()) {
                events.add(map("viewTag", event.getViewTag(), "eventName", event.getEventName(), "params", event.getParams()));
            }
            List<Object> calls = new ArrayList<>();
            for (JsCall call : host.getCalls()) {
                calls.add(map("module", call.getModule(), "method", call.getMethod(), "args", call.getArgs()));
            }
            out.put("events", events);
            out.put("jsCalls", calls);
        }
        out.put("calls", new ArrayList<>(Phone.calls));
        return out;
    }

    // RNCWebViewClient's shouldOverrideUrlLoading, as WebView calls it: with a request (API 24 and
    // later) unless the case gives no frame, then with the address alone. JavaScript answers the
    // synchronous question as the library's does, through RNCWebViewModule's
    // shouldStartLoadWithLockIdentifier; javaScript=debugging is a runtime whose context is 0,
    // javaScript=reloading none at all (ReactHostImpl's, between two instances).
    static ReactHost navigation(Params params, Map<String, Object> out) throws ReflectiveOperationException {
        Mounted mounted = new Mounted();
        if ("debugging".equals(params.get("javaScript"))) mounted.host.setJavaScriptContext(new JavaScriptContextHolder(0));
        if ("reloading".equals(params.get("javaScript"))) mounted.host.setJavaScriptContext(null);
        boolean start = !"block".equals(params.get("answer"));
        mounted.host.setJavaScript(call -> {
            if (!call.getMethod().equals("onShouldStartLoadWithRequest")) return;
            Object nativeEvent = ((WritableNativeMap) call.getArgs().get(0)).entries().get("nativeEvent");
            double lock = (Double) ((WritableNativeMap) nativeEvent).entries().get("lockIdentifier");
            new RNCWebViewModuleImpl().shouldStartLoadWithLockIdentifier(start, lock);
        });
        RNCWebViewClient client = mounted.webView.getRNCWebViewClient();
        String url = params.get("url");
        boolean overridden = params.get("mainFrame") == null
                ? client.shouldOverrideUrlLoading(mounted.webView, url)
                : client.shouldOverrideUrlLoading(mounted.webView,
                        new Request(url, params.flag("mainFrame"), params.flag("gesture"), params.flag("redirect")));
        out.put("returned", overridden);
        return mounted.host;
    }

    // The web view's download listener, as WebView calls it when a response is a download.
    static ReactHost download(Params params) throws ReflectiveOperationException {
        Mounted mounted = new Mounted();
        DownloadListener listener = Phone.downloadListeners.get(mounted.webView);
        listener.onDownloadStart(params.get("url"), params.get("userAgent"), params.get("contentDisposition"),
                params.get("mimeType"), Long.parseLong(params.get("contentLength")));
        return mounted.host;
    }

    // The activity's lifecycle as React Native's host hands it to its context: "pause" and
    // "resume", in the order the case gives, after the web view was mounted in front.
    static ReactHost hostLifecycle(Params params) throws ReflectiveOperationException {
        Mounted mounted = new Mounted();
        for (String step : params.get("then").split(",")) {
            switch (step) {
                case "pause": mounted.host.onHostPause(); break;
                case "resume": mounted.host.onHostResume(new Activity()); break;
                default: throw new IllegalArgumentException("no step " + step);
            }
        }
        return mounted.host;
    }

    // The generated MainActivity's onPause, as Android calls it when the app leaves the screen;
    // webViewMissing=true while the WebView package is missing or being updated.
    static void activityPause(Params params) throws Exception {
        Phone.webViewMissing = params.flag("webViewMissing");
        Activity activity = (Activity) Class.forName(params.get("activity")).getDeclaredConstructor().newInstance();
        Method onPause = Activity.class.getDeclaredMethod("onPause");
        onPause.setAccessible(true);
        onPause.invoke(activity);
    }

    // The web view's print command, as Fabric hands the JavaScript's Commands.print to the view's
    // manager, with the page titled `title`; between two, the print dialog is closed as `steps`
    // says: "print", "printed" (the job queued) or "cancelled". noPrintSpooler=true on a phone
    // without one.
    static ReactHost print(Params params, Map<String, Object> out) throws ReflectiveOperationException {
        Mounted mounted = new Mounted();
        Phone.pageTitle = params.get("title");
        Phone.noPrintSpooler = params.flag("noPrintSpooler");
        for (String step : params.get("steps").split(",")) {
            switch (step) {
                case "print": mounted.manager.receiveCommand(mounted.wrapper, "print", NO_ARGUMENTS); break;
                case "printed": Phone.printed.get(Phone.printed.size() - 1).state = PrintJobInfo.STATE_QUEUED; break;
                case "cancelled": Phone.printed.get(Phone.printed.size() - 1).state = PrintJobInfo.STATE_CANCELED; break;
                default: throw new IllegalArgumentException("no step " + step);
            }
        }
        List<Object> jobs = new ArrayList<>();
        for (Phone.Printed job : Phone.printed) {
            PrintAttributes.MediaSize size = job.attributes.getMediaSize();
            jobs.add(map("name", job.name, "document", Phone.printDocuments.get(job.documentAdapter),
                    "mediaSize", size == null ? null : size.getId()));
        }
        out.put("printJobs", jobs);
        return mounted.host;
    }

    // The direct events the web view's manager exports, as React Native reads them to register
    // each event's handler prop.
    static ReactHost exportedEvents(Map<String, Object> out) throws ReflectiveOperationException {
        Mounted mounted = new Mounted();
        out.put("exported", mounted.manager.getExportedCustomDirectEventTypeConstants());
        return mounted.host;
    }

    // The script the page gets before its own (injectedJavaScriptBeforeContentLoaded) and the
    // origins it is for, as the library's JavaScript passes those props (`script` once for each
    // value it takes in turn, `origin` each; none, the prop unset), with JavaScript enabled, on a
    // WebView that has DOCUMENT_START_SCRIPT unless documentStartScript=false; then WebView starting
    // each page of `start`, in order. What ran: the scripts added at document start, and those
    // evaluated as each page started.
    static ReactHost documentStart(Params params, Map<String, Object> out) throws ReflectiveOperationException {
        Mounted mounted = new Mounted();
        if ("false".equals(params.get("documentStartScript"))) Phone.webViewFeatures.remove("DOCUMENT_START_SCRIPT");
        mounted.manager.setJavaScriptEnabled(mounted.wrapper, true);
        if (!params.all("origin").isEmpty()) mounted.manager.setInjectedJavaScriptBeforeContentLoadedOrigins(mounted.wrapper, array(params.all("origin")));
        for (String script : params.all("script")) mounted.manager.setInjectedJavaScriptBeforeContentLoaded(mounted.wrapper, script);
        List<Object> starts = new ArrayList<>();
        for (String url : params.all("start")) {
            Phone.evaluated.clear();
            mounted.webView.getRNCWebViewClient().onPageStarted(mounted.webView, url, null);
            starts.add(map("url", url, "evaluated", new ArrayList<>(Phone.evaluated)));
        }
        List<Object> added = new ArrayList<>();
        for (Phone.DocumentStartScript script : Phone.documentStartScripts) {
            added.add(map("script", script.script, "origins", new ArrayList<>(script.origins), "removed", script.removed));
        }
        out.put("documentStartScripts", added);
        out.put("pageStarts", starts);
        return mounted.host;
    }

    // A JavaScript array of strings as a prop, as React Native hands it to a setter.
    static ReadableArray array(List<String> items) {
        return new ReadableArray() {
            @Override
            public boolean getBoolean(int index) { throw new ClassCastException("a string array"); }

            @Override
            public String getString(int index) { return items.get(index); }

            @Override
            public ArrayList<Object> toArrayList() { return new ArrayList<>(items); }
        };
    }

    // A command's arguments when it has none, as Fabric passes them.
    static final ReadableArray NO_ARGUMENTS = new ReadableArray() {
        @Override
        public boolean getBoolean(int index) { throw new IndexOutOfBoundsException(String.valueOf(index)); }

        @Override
        public String getString(int index) { throw new IndexOutOfBoundsException(String.valueOf(index)); }

        @Override
        public ArrayList<Object> toArrayList() { return new ArrayList<>(); }
    };

    static Map<String, Object> map(Object... keysAndValues) {
        Map<String, Object> map = new LinkedHashMap<>();
        for (int i = 0; i < keysAndValues.length; i += 2) map.put((String) keysAndValues[i], keysAndValues[i + 1]);
        return map;
    }

    static final class Params {
        final String name;
        final Map<String, List<String>> values = new LinkedHashMap<>();

        Params(String line) {
            int query = line.indexOf('?');
            name = query < 0 ? line : line.substring(0, query);
            if (query < 0) return;
            for (String pair : line.substring(query + 1).split("&")) {
                if (pair.isEmpty()) continue;
                int eq = pair.indexOf('=');
                String key = URLDecoder.decode(eq < 0 ? pair : pair.substring(0, eq), StandardCharsets.UTF_8);
                String value = eq < 0 ? "" : URLDecoder.decode(pair.substring(eq + 1), StandardCharsets.UTF_8);
                values.computeIfAbsent(key, k -> new ArrayList<>()).add(value);
            }
        }

        String get(String key) {
            List<String> all = values.get(key);
            return all == null ? null : all.get(0);
        }

        List<String> all(String key) {
            return values.getOrDefault(key, List.of());
        }

        boolean flag(String key) {
            return Boolean.parseBoolean(get(key));
        }
    }
}
