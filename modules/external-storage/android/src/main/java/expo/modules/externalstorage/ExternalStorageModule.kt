package expo.modules.externalstorage

import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.IOException

/** The app's own directory on the phone's external storage, which the file system library does not reach. */
class ExternalStorageModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ExternalStorage")

    // Creates the folder, with any missing parents, and answers its path; a folder already there is kept.
    Function("createFolder") { name: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val base = context.getExternalFilesDir(null) ?: throw IOException("No external storage")
      val folder = File(base, name)
      if (!folder.isDirectory && !folder.mkdirs()) throw IOException("Could not create ${folder.path}")
      folder.path
    }
  }
}
