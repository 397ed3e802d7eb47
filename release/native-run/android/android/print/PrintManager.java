package android.print;

import android.content.ActivityNotFoundException;
import nativerun.Phone;

// https://developer.android.com/reference/android/print/PrintManager: print() shows the system's
// print dialog for the document and returns its job; here the jobs are noted, in order. A phone
// without the print spooler (com.android.printspooler) has no dialog to start: it throws.
public final class PrintManager {
    // #print(java.lang.String,%20android.print.PrintDocumentAdapter,%20android.print.PrintAttributes)
    public PrintJob print(String printJobName, PrintDocumentAdapter documentAdapter, PrintAttributes attributes) {
        if (Phone.noPrintSpooler) {
            throw new ActivityNotFoundException("Unable to find explicit activity class {com.android.printspooler/com.android.printspooler.ui.PrintActivity}");
        }
        Phone.Printed printed = new Phone.Printed(printJobName, documentAdapter, attributes, PrintJobInfo.STATE_CREATED);
        Phone.printed.add(printed);
        return new PrintJob(printed);
    }
}
